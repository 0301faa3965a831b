import { Node, Prefab } from '@engine';
import type { LevelData } from '../Configs/LevelData';
import { LevelConfig } from '../Configs/LevelConfig';
import { SpecialLevelConfig } from '../Configs/SpecialLevelConfig';
import { ExFrameAnim } from '../EffectScript/ExFrameAnim';
import { ListenerType } from '../GameData/ListenerType';
import { EnergyManager } from '../Managers/EnergyManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import type { NodePool } from '../Utils/NodePool';
import { BaseUI } from './BaseUI';
import { ZOrder } from '../GameData/ZOrder';
import { FadeToggle } from '../Utils/FadeToggle';
import type { GameScreen } from './Game/GameScreen';
import { HeartLine } from './Game/HeartLine';
import { HintButton } from './Game/HintButton';
import { HintFingers } from './Game/HintFingers';
import { LevelHost } from './Game/LevelHost';
import { LevelResults } from './Game/LevelResults';
import { MarkShow } from './Game/MarkShow';

/** Energy a level costs. */
const LEVEL_COST = 3;

function defaultRecord(): LevelData {
  return { id: 0, title: '1', level: 'Level_2' };
}

/**
 * The in-level screen. It draws the level's place, the hearts, the pause and
 * hint buttons, the right and wrong marks and the hint fingers, and hands
 * each job to a part beside it: the level host loads and replaces the level,
 * the heart line keeps the hearts, the marks and the hint button and fingers
 * answer the level's moves, and the level results book wins and losses and
 * open the win and loss screens. The screen itself opens the pause screen,
 * moves on to the next level of the main list and goes home.
 */
export class GameLayer extends BaseUI implements GameScreen {
  static className = 'GameLayer';
  static readonly nonSerialized = [
    'host', 'heartLine', 'marks', 'fingers', 'hintButton', 'results', 'btnToggle',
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

  // ---- the level on screen ----
  /** Resource path of the level on screen; "" when none. */
  currLevelPath = '';
  /** The record of the level on screen. */
  currLevelData: LevelData = defaultRecord();
  /** The record of the level whose load was asked last. */
  loadingLevelDate: LevelData = defaultRecord();
  /** The level was opened from a list as a special level. */
  isSpecialLevel = false;
  /** Failures counted for the finger on the hint button. */
  failCount = 0;
  isCanAddCount = true;

  // ---- parts ----
  private readonly fingers = new HintFingers(this, {
    finger: () => this.finger,
    highlight: () => this.highlight,
    fingerHint: () => this.fingerHint,
    hintBtn: () => this.hintBtn,
    btnLayout: () => this.btnLayout,
  });
  private readonly hintButton = new HintButton(this, () => this.hintBtn, this.fingers);
  private readonly results = new LevelResults(this, () => this.fingers.countFail());
  private readonly host = new LevelHost(this, {
    asked: (record) => this.hintButton.onLoadAsked(record),
    placing: () => this.results.open(),
  });
  private readonly heartLine = new HeartLine({
    line: () => this.hearts,
    prefab: () => this.heartPrefab,
    levelWon: () => this.host.level()?.result === 'won',
    lost: () => this.fingers.countFail(),
  });
  private readonly marks = new MarkShow(this, () => this.right, () => this.wrong);
  /** The button row's fades (it follows the tools bar). */
  private readonly btnToggle = new FadeToggle(() => this.btnLayout);

  /** Icons off the heart line, ready for reuse. */
  get heartPool(): NodePool {
    return this.heartLine.pool;
  }

  // ---- life cycle ----

  onEnable(): void {
    if (this.btnLayout) {
      this.btnToggle.stop();
      this.btnLayout.active = false;
    }
    this.fingers.reset();
    this.hintButton.refreshMark();
    const platforms = Platforms.getInstance();
    platforms.showDialogAds('game');
    if (platforms.capabilities.shareRecording) platforms.isShareVideoSuccess = false;
  }

  start(): void {
    if (this.mask) this.mask.active = false;
    this.listen();
    this.hintButton.breathe();
    this.node.on(Node.EventType.TOUCH_START, () => this.fingers.hideButtonFinger(), this);
  }

  /**
   * The screen and its parts hear the level on the bus, each event once,
   * all registered here at the screen's start.
   */
  private listen(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Mask_Enable, this, this.enableMask);
    bus.register(ListenerType.Game_Mask_Disable, this, this.disableMask);
    this.results.listen(this);
    this.host.listen(this);
    bus.register(ListenerType.Game_Next_Level, this, this.nextLevel);
    bus.register(ListenerType.Back_To_Main, this, this.back2Main);
    this.heartLine.listen(this);
    this.marks.listen(this);
    bus.register(ListenerType.Game_Resume, this, this.onResume);
    bus.register(ListenerType.Game_Show_Tools, this, this.onShowTool);
    this.fingers.listen(this);
    this.hintButton.listen(this);
  }

  onDisable(): void {
    // A level load still under way when the screen hides is not placed.
    this.host.leave();
    this.hintButton.onTouchTools();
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

  /** Loads a level record under the progress screen, replacing the level on screen. */
  loadLevel(record: LevelData | null | undefined): void {
    this.host.load(record);
  }

  // ---- navigation ----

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
    this.host.removeCurrLevel();
    this.currLevelPath = '';
    const ui = UIManager.getInstance();
    ui.showUI(UIManager.route('MainLayer'), ZOrder.Home);
    ui.hideUI(GameLayer);
  }

  onResume(): void {}

  // ---- mask ----

  enableMask(): void {
    if (this.mask) this.mask.active = true;
  }

  disableMask(): void {
    if (this.mask) this.mask.active = false;
  }

  // ---- button row ----

  /** The button row follows the tools bar: it fades in with it and out with it. */
  onShowTool(show: boolean): void {
    // A fade-out still running is turned back, so the row does not vanish under a shown bar.
    if (show) this.btnToggle.fadeIn(() => this.fingers.pointAtButton());
    else this.btnToggle.fadeOut();
  }

  /** The pause button: the pause screen, only while the button row shows. */
  pauseBtnOnClick(): void {
    if (!this.btnLayout || !this.btnLayout.active) return;
    UIManager.getInstance().showUI(UIManager.route('PauseLayer'), ZOrder.Dialog, null, true);
  }

  /** The hint button: a free hint or a rewarded video, when the level has a pair to show. */
  hintBtnOnClick(): void {
    this.hintButton.click();
  }
}
