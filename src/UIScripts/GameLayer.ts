import { Component, director, instantiate, Node, Prefab, resources, tween, Tween, Vec2 } from '@engine';
import { LevelBase } from '../LevelBase';
import type { LevelData } from '../Configs/LevelData';
import { LevelConfig } from '../Configs/LevelConfig';
import { SpecialLevelConfig } from '../Configs/SpecialLevelConfig';
import { ExFrameAnim } from '../EffectScript/ExFrameAnim';
import { ConstPath } from '../GameData/ConstPath';
import { ListenerType } from '../GameData/ListenerType';
import { EnergyManager } from '../Managers/EnergyManager';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import type { ListenerArgs, ListenerEvent } from '../GameData/ListenerPayload';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { NodePool } from '../Utils/NodePool';
import { BaseUI } from './BaseUI';
import { FailLayer } from './FailLayer';
import { MainLayer } from './MainLayer';
import { Heart } from './ObjectScripts/Heart';
import { PauseLayer } from './PauseLayer';
import { ProgressLayer } from './ProgressLayer';
import { SuccessLayer } from './SuccessLayer';
import { LevelBackdrop } from '../Utils/LevelBackdrop';
import { ZOrder } from '../GameData/ZOrder';
import { FadeToggle } from '../Utils/FadeToggle';
import { ResultBook } from './Common/ResultBook';

/** What the game screen asks of a level's hint finder before it spends a hint. */
interface HintFinder {
  /** True when some pair of tool and item can be shown now. */
  hasHint?: () => unknown;
  /** The pair a hint would show now, or nothing. */
  findPair?: () => unknown;
}

/** Energy a level costs. */
const LEVEL_COST = 3;
/** Milliseconds after which a level load that has not settled counts as failed. */
const LEVEL_LOAD_TIMEOUT_MS = 20_000;
/** Vertical stretch of a level in the game screen. */
const LEVEL_SCALE_Y = 1.06;
/** Speed of the hint finger, units per second. */
const HINT_FINGER_SPEED = 375;

function defaultRecord(): LevelData {
  return { id: 0, title: '1', level: 'Level_2' };
}

/**
 * The in-level screen. It loads a level prefab into its content node under
 * the progress screen, shows the hearts, the pause and hint buttons, the
 * right and wrong marks and the hint fingers, books wins and losses in the
 * saved record and opens the win, loss and pause screens. It restarts the
 * level, moves on to the next level of the main list and goes home.
 */
export class GameLayer extends BaseUI {
  static className = 'GameLayer';
  static readonly nonSerialized = [
    'heartPool', 'loadSerial', 'pendingLoad', 'loadTimer', 'resultTaken', 'btnToggle', 'hintToggle',
  ];

  // ---- prefab properties ----
  /** The right mark and the wrong mark. */
  right: ExFrameAnim | null = null;
  wrong: ExFrameAnim | null = null;
  /** Holds the level node. */
  content: Node | null = null;
  /** Blocks touches to the level while active. */
  mask: Node | null = null;
  /** The pause and hint buttons; shown only while the tools bar is. */
  btnLayout: Node | null = null;
  /** The line of heart icons. */
  hearts: Node | null = null;
  /** One heart icon with a `Heart`. */
  heartPrefab: Prefab | null = null;
  /** The hint finger and the ring at its target (one parent). */
  finger: Node | null = null;
  highlight: Node | null = null;
  /** The finger that points at the hint button. */
  fingerHint: Node | null = null;
  /** The hint button, child of `btnLayout`. */
  hintBtn: Node | null = null;

  // ---- state ----
  /** Resource path of the level on screen; "" when none. */
  currLevelPath = '';
  /** The record of the level on screen. */
  currLevelData: LevelData = defaultRecord();
  /** The record of the level whose load was asked last. */
  loadingLevelDate: LevelData = defaultRecord();
  heartPool = new NodePool();
  /** The level was opened from a list as a special level. */
  isSpecialLevel = false;
  /** Failures counted for the finger on the hint button. */
  failCount = 0;
  isCanAddCount = true;

  /** Number of the last level load asked; an older load that completes is dropped. */
  private loadSerial = 0;
  /** Number of the load not yet settled (0: none). */
  private pendingLoad = 0;
  /** The wall-clock limit of the load in progress (cleared once it settles). */
  private loadTimer = 0;
  /** The level on screen has given its result (win or loss). */
  private resultTaken = false;
  /** The button row's fades (it follows the tools bar). */
  private readonly btnToggle = new FadeToggle(() => this.btnLayout);
  /** The hint button's fades; its breathing goes on through them. */
  private readonly hintToggle = new FadeToggle(() => this.hintBtn, false);

  // ---- life cycle ----

  onEnable(): void {
    if (this.btnLayout) {
      this.btnToggle.stop();
      this.btnLayout.active = false;
    }
    // The finger on the hint button goes first, so that the show's fresh count stays fresh.
    this.hideHint();
    this.failCount = 0;
    this.isCanAddCount = true;
    this.refreshHintMark();
    const platforms = Platforms.getInstance();
    platforms.showDialogAds('game');
    if (platforms.capabilities.shareRecording) platforms.isShareVideoSuccess = false;
  }

  start(): void {
    if (this.mask) this.mask.active = false;
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Mask_Enable, this, this.enableMask);
    bus.register(ListenerType.Game_Mask_Disable, this, this.disableMask);
    bus.register(ListenerType.Game_Win, this, this.gameWin);
    bus.register(ListenerType.Game_Lose, this, this.gameLose);
    bus.register(ListenerType.Game_Restart, this, this.onRestart);
    bus.register(ListenerType.Game_Next_Level, this, this.nextLevel);
    bus.register(ListenerType.Game_Reload, this, this.reload);
    bus.register(ListenerType.Back_To_Main, this, this.back2Main);
    bus.register(ListenerType.Game_Set_Hearts, this, this.setHearts);
    bus.register(ListenerType.Game_Lose_One_Heart, this, this.loseOneHeart);
    bus.register(ListenerType.Game_Lose_All_Heart, this, this.loseAllHeart);
    bus.register(ListenerType.Game_Right, this, this.showRight);
    bus.register(ListenerType.Game_Wrong, this, this.showWrong);
    bus.register(ListenerType.Game_Resume, this, this.onResume);
    bus.register(ListenerType.Game_Show_Tools, this, this.onShowTool);
    bus.register(ListenerType.Game_Hint, this, this.onHint);
    bus.register(ListenerType.Game_Touch_Tools, this, this.onTouchTools);
    bus.register(ListenerType.HIDE_GAME_HINT, this, this.hideHint);
    // A continue plays the same level on: its next result counts again.
    bus.register(ListenerType.Game_Continue, this, this.onLevelContinue);
    if (this.hintBtn) {
      tween(this.hintBtn)
        .repeatForever(tween().to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 }))
        .start();
    }
    this.node.on(Node.EventType.TOUCH_START, this.hideHint, this);
  }

  onDisable(): void {
    // A level load still under way when the screen hides is not placed.
    this.loadSerial++;
    this.removeCurrLevel();
    this.currLevelPath = '';
    this.onTouchTools();
  }

  onDestroy(): void {
    super.onDestroy();
    if (this.node) this.node.targetOff(this);
  }

  /** Shows level `levelIndex` of the main list, or special level `levelIndex` when `special`. */
  onShow(levelIndex?: number, special = false): void {
    this.isSpecialLevel = !!special;
    if (this.isSpecialLevel) {
      this.loadLevel(SpecialLevelConfig.get_record(Number(levelIndex)));
      Platforms.getInstance().sendMessageFunc('inSpecialLevel', levelIndex);
    } else {
      this.loadLevel(LevelConfig.get_record(Number(levelIndex)));
    }
  }

  // ---- loading ----

  /** Loads a level record under the progress screen, replacing the level on screen. */
  loadLevel(record: LevelData | null | undefined): void {
    if (!this.node.activeInHierarchy) return;
    if (!record) {
      console.error('GameLayer: no level record to load');
      return;
    }
    this.loadingLevelDate = record;
    if (this.hintBtn) {
      this.hintToggle.stop();
      this.hintBtn.opacity = 255;
      this.hintBtn.active = this.isSpecialLevel || record.id !== 0;
    }
    UIManager.getInstance().showUI(ProgressLayer, ZOrder.Progress, null, true);
    this.enableMask();
    const serial = ++this.loadSerial;
    // A load that has not settled in time counts as failed: the progress
    // screen offers its reload and its way home, and a late completion is dropped.
    this.pendingLoad = serial;
    director.clearTimeout(this.loadTimer);
    this.loadTimer = director.setTimeout(() => {
      if (!this.isValid || serial !== this.loadSerial || this.pendingLoad !== serial) return;
      console.log('GameLayer: the level load did not settle in time; counted as failed');
      this.loadSerial++;
      this.pendingLoad = 0;
      this.trigger(ListenerType.Game_Load_Failed);
    }, LEVEL_LOAD_TIMEOUT_MS);
    this.scheduleOnce(() => {
      if (serial !== this.loadSerial) return;
      this.removeCurrLevel();
      const path = ConstPath.LEVELPREFABS_FILE_DIR + record.level + '/' + record.level;
      resources.load(
        path,
        Prefab,
        (finished: number, total: number) => {
          if (serial !== this.loadSerial || !this.isValid) return;
          this.trigger(ListenerType.Game_Load_Progress, total > 0 ? finished / total : 1);
        },
        (err: Error | null, prefab: Prefab | null) => this.onLevelLoaded(serial, path, record, err, prefab),
      );
    }, 0);
  }

  private onLevelLoaded(serial: number, path: string, record: LevelData, err: Error | null, prefab: Prefab | null): void {
    if (!this.isValid) return;
    if (serial !== this.loadSerial) {
      console.log('GameLayer: dropped the load of ' + path + ' (a newer load was asked)');
      return;
    }
    if (err || !prefab) {
      console.log('loadRes error ', err);
      this.pendingLoad = 0;
      director.clearTimeout(this.loadTimer);
      this.trigger(ListenerType.Game_Load_Failed);
      return;
    }
    const content = this.content;
    if (!content || !content.isValid) return;
    console.log('load ' + path + ': success');
    this.pendingLoad = 0;
    director.clearTimeout(this.loadTimer);
    this.currLevelPath = path;
    this.currLevelData = record;
    console.log('currLevelData', record);
    const levelNode = instantiate(prefab);
    levelNode.scaleY = LEVEL_SCALE_Y;
    // Its scenery reaches the window's edges on windows taller than the level.
    levelNode.addComponent(LevelBackdrop);
    this.resultTaken = false;
    content.addChild(levelNode);
    this.disableMask();
    this.trigger(ListenerType.Game_Load_Finish);
    // The progress screen hides on the finish; one still loading (its prefab slower than
    // the level) did not hear it, and its show is dropped here.
    UIManager.getInstance().hideUI(ProgressLayer);
    Platforms.getInstance().startRecordScreen();
  }

  /** After a failed load: the last asked level again. */
  reload(): void {
    this.loadLevel(this.loadingLevelDate);
  }

  /** A new instance of the level on screen. */
  onRestart(): void {
    this.loadLevel(this.currLevelData);
  }

  /** Hides the pause screen and destroys the level node. */
  removeCurrLevel(): void {
    UIManager.getInstance().hideUI(PauseLayer);
    const content = this.content;
    if (this.currLevelPath === '' || !content || !content.isValid) return;
    for (const child of content.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
  }

  /** The next level of the main list, for 3 energy; nothing in a special level. */
  nextLevel(): void {
    if (this.isSpecialLevel) return;
    // Hidden, no level would load: charge nothing.
    if (!this.node.activeInHierarchy) return;
    const id = this.currLevelData.id;
    if (!EnergyManager.getInstance().checkEnergy(LEVEL_COST, id)) return;
    const len = LevelConfig.getLevelDataLen();
    if (id + 1 >= len) {
      const index = Math.floor(Math.random() * len);
      Platforms.getInstance().sendMessageFunc('playAgain');
      this.loadLevel(LevelConfig.get_record(index));
    } else {
      this.loadLevel(LevelConfig.get_record(id + 1));
    }
    const platforms = Platforms.getInstance();
    if (platforms.capabilities.shareRecording) {
      platforms.hideBanner();
      platforms.isShareVideoSuccess = false;
    }
  }

  /** Removes the level and shows the home screen. */
  back2Main(): void {
    if (!this.node.activeInHierarchy) return;
    this.removeCurrLevel();
    this.currLevelPath = '';
    const ui = UIManager.getInstance();
    ui.showUI(MainLayer, ZOrder.Home);
    ui.hideUI(GameLayer);
  }

  // ---- results ----

  /** Books the win and shows the win screen. */
  gameWin(): void {
    if (this.resultTaken) return;
    this.resultTaken = true;
    const id = this.currLevelData.id;
    const wins = ResultBook.win(id, this.isSpecialLevel);
    const platforms = Platforms.getInstance();
    platforms.stopRecordScreen();
    platforms.settlementSuccessCount += 1;
    UIManager.getInstance().showUI(SuccessLayer, ZOrder.Dialog, null, true, id, wins, this.isSpecialLevel);
    if (this.isSpecialLevel) {
      platforms.sendMessageFunc('successSpecialLevel', id);
    } else {
      console.log('levelSuccess: ', id);
      platforms.sendMessageFunc('levelSuccess', id);
    }
  }

  /** Books the loss and shows the loss screen; `canContinue` tells whether any item was repaired. */
  gameLose(canContinue: boolean = true): void {
    if (this.resultTaken) return;
    this.resultTaken = true;
    this.countFail();
    const platforms = Platforms.getInstance();
    platforms.settlementFailCount += 1;
    const fails = ResultBook.loss();
    platforms.stopRecordScreen();
    const id = this.currLevelData.id;
    UIManager.getInstance().showUI(FailLayer, ZOrder.Dialog, null, true, canContinue, id, fails, this.isSpecialLevel);
    if (!this.isSpecialLevel) platforms.sendMessageFunc('levelFail', id);
  }

  private onLevelContinue(): void {
    this.resultTaken = false;
  }

  onResume(): void {}

  // ---- mask ----

  enableMask(): void {
    if (this.mask) this.mask.active = true;
  }

  disableMask(): void {
    if (this.mask) this.mask.active = false;
  }

  // ---- hearts ----

  /** Shows `count` hearts, taking icons from the pool. */
  setHearts(count: number): void {
    const line = this.hearts;
    if (!line || !line.isValid) return;
    for (const heart of line.children.slice()) {
      this.heartPool.push(heart);
      heart.removeFromParent();
    }
    const n = Math.max(0, Math.floor(Number(count) || 0));
    for (let i = 0; i < n; i++) line.addChild(this.heartPool.popPrefab(this.heartPrefab));
  }

  /** Breaks the last whole heart; counts it for the finger on the hint button. */
  loseOneHeart(): void {
    // A level whose last fix is in no longer loses hearts; its icons stay too.
    const level = this.content?.isValid ? this.content.getComponentInChildren(LevelBase) : null;
    if (level && level.result === 'won') return;
    const hearts = this.wholeHearts();
    const last = hearts[hearts.length - 1];
    if (!last) return;
    this.breakHeart(last);
    this.countFail();
  }

  /** Breaks every heart, from the last to the first. */
  loseAllHeart(): void {
    const hearts = this.wholeHearts();
    for (let i = hearts.length - 1; i >= 0; i--) this.breakHeart(hearts[i]);
  }

  /** The hearts on the line that are not breaking already. */
  private wholeHearts(): Heart[] {
    const line = this.hearts;
    if (!line || !line.isValid) return [];
    const out: Heart[] = [];
    for (const n of line.children) {
      const h = n.getComponent(Heart);
      if (h && !h.broken) out.push(h);
    }
    return out;
  }

  private breakHeart(heart: Heart): void {
    const node = heart.node;
    heart.play(() => {
      // Only a heart still on the line goes back to the pool.
      if (!node.isValid || !this.hearts || node.parent !== this.hearts) return;
      node.removeFromParent();
      this.heartPool.push(node);
    });
  }

  // ---- marks ----

  showRight(worldPos: { x: number; y: number }): void {
    this.show(this.right, worldPos);
  }

  showWrong(worldPos: { x: number; y: number }): void {
    this.show(this.wrong, worldPos);
  }

  /** Shows a mark at a world position and hides it when its animation has run, plus a second. */
  show(mark: ExFrameAnim | null, worldPos: { x: number; y: number }): void {
    if (!mark || !mark.isValid) return;
    const node = mark.node;
    const parent = node.parent;
    if (worldPos && parent) node.setPosition(parent.convertToNodeSpaceAR(worldPos));
    node.active = true;
    mark.resetAndPlayAnim();
    // A fresh callback per show: a later show does not move this hide.
    this.scheduleOnce(() => {
      if (node.isValid) node.active = false;
    }, mark.getDuration() + 1);
  }

  // ---- button group ----

  /** The button group follows the tools bar: it fades in with it and out with it. */
  onShowTool(show: boolean): void {
    // A fade-out still running is turned back, so the group does not vanish under a shown bar.
    if (show) this.btnToggle.fadeIn(() => this.isNeedHint());
    else this.btnToggle.fadeOut();
  }

  /** The pause button: the pause screen, only while the button group shows. */
  pauseBtnOnClick(): void {
    if (!this.btnLayout || !this.btnLayout.active) return;
    UIManager.getInstance().showUI(PauseLayer, ZOrder.Dialog, null, true);
  }

  // ---- hints ----

  /**
   * The hint button: a free hint while the saved record holds one, else a
   * rewarded video. Nothing is spent when the level has no pair to show.
   */
  hintBtnOnClick(): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('tipUseCount', this.currLevelData.id);
    if (!this.hintQualifies()) {
      console.log('GameLayer: no hint to show now');
      this.hideHint();
      return;
    }
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (data.hintCount > 0) {
      data.hintCount -= 1;
      if (data.hintCount <= 0) this.setHintMark(platforms.getGGVlue());
      manager.saveGameData();
      this.giveHint();
      return;
    }
    platforms.showVideo(
      'gameLayerHint',
      0,
      this.forThisVisit(() => {
        if (this.isValid) this.giveHint();
      }),
      this.forThisVisit(() => {
        if (this.isValid) this.hideHint();
      }),
    );
  }

  private giveHint(): void {
    this.trigger(ListenerType.HIDE_FINGER);
    this.trigger(ListenerType.Game_Hint_Click);
    this.showHint(false);
    this.hideHint();
  }

  /**
   * Asks the level's hint finder whether a pair can be shown now. A level
   * without a finder has nothing to show; a finder that cannot be asked is
   * trusted.
   */
  private hintQualifies(): boolean {
    const content = this.content;
    if (!content || !content.isValid) return false;
    const finder = content.getComponentInChildren('HintHandler') as (Component & HintFinder) | null;
    if (!finder) return false;
    try {
      if (typeof finder.hasHint === 'function') return !!finder.hasHint();
      if (typeof finder.findPair === 'function') {
        const pair = finder.findPair();
        return pair !== null && pair !== undefined && pair !== false && pair !== -1;
      }
    } catch (e) {
      console.error('GameLayer: the hint finder failed', e);
      return false;
    }
    return true;
  }

  /** The hint finger: slides from the tool to its target again and again. */
  onHint(toolWorld: { x: number; y: number }, targetWorld: { x: number; y: number }): void {
    const finger = this.finger;
    if (!finger || !finger.isValid || !toolWorld || !targetWorld) return;
    finger.active = true;
    if (this.highlight) this.highlight.active = true;
    Tween.stopAllByTarget(finger);
    const parent = finger.parent;
    const p = parent ? parent.convertToNodeSpaceAR(toolWorld) : new Vec2(toolWorld.x, toolWorld.y);
    const q = parent ? parent.convertToNodeSpaceAR(targetWorld) : new Vec2(targetWorld.x, targetWorld.y);
    finger.setPosition(p);
    if (this.highlight) this.highlight.setPosition(q);
    const duration = Math.hypot(q.x - p.x, q.y - p.y) / HINT_FINGER_SPEED;
    tween(finger)
      .repeatForever(
        tween()
          .to(duration, { x: q.x, y: q.y }, { easing: 'sineInOut' })
          .set({ x: p.x, y: p.y }),
      )
      .start();
  }

  /** A touch on the tools bar ends the hint finger and brings the hint button back. */
  onTouchTools(): void {
    if (this.finger) {
      Tween.stopAllByTarget(this.finger);
      this.finger.active = false;
    }
    if (this.highlight) this.highlight.active = false;
    this.showHint(true);
  }

  /** Fades the hint button in (true) or out (false); never in the tutorial level. */
  showHint(show: boolean): void {
    const btn = this.hintBtn;
    if (!btn || !btn.isValid) return;
    if (!show) this.hintToggle.fadeOut();
    else if (this.isSpecialLevel || this.currLevelData.id !== 0) this.hintToggle.fadeIn();
  }

  /** After two failures the finger points at the hint button. */
  isNeedHint(): void {
    const f = this.fingerHint;
    if (this.failCount < 2 || !f || !f.isValid) return;
    const btn = this.hintBtn;
    const group = this.btnLayout;
    // No finger at a button that is not there (the tutorial level has none).
    if (!btn || !group || !btn.activeInHierarchy) return;
    f.active = true;
    Tween.stopAllByTarget(f);
    const world = group.convertToWorldSpaceAR(btn.getPosition());
    const t = this.node.convertToNodeSpaceAR(world);
    const s = new Vec2(t.x - 40, t.y - 40);
    f.setPosition(s);
    tween(f)
      .repeatForever(
        tween()
          .to(0.5, { x: t.x, y: t.y })
          .delay(0.2)
          .set({ x: s.x, y: s.y }),
      )
      .start();
  }

  /** Ends the finger on the hint button; the next failure is not counted. */
  hideHint(): void {
    const f = this.fingerHint;
    if (!f || !f.active) return;
    this.isCanAddCount = false;
    this.failCount = 0;
    Tween.stopAllByTarget(f);
    f.active = false;
  }

  private countFail(): void {
    if (this.isCanAddCount) this.failCount += 1;
    this.isCanAddCount = true;
  }

  /** The video mark of the hint button: hidden while free hints are left. */
  private refreshHintMark(): void {
    const count = GameDataManager.getInstance().getGameData().hintCount;
    this.setHintMark(count > 0 ? false : Platforms.getInstance().getGGVlue());
  }

  private setHintMark(visible: boolean): void {
    const mark = this.hintBtn?.getChildByName('hint-ad');
    if (mark) mark.active = visible;
  }

  private trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }
}
