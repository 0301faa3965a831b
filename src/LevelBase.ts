import { audioEngine, tween, Tween, Vec2, type Node, type ScrollView, type Sprite } from '@engine';
import { ConstPath } from './GameData/ConstPath';
import { ListenerType } from './GameData/ListenerType';
import { ListenerManager } from './Managers/ListenerManager';
import type { ListenerArgs, ListenerEvent } from './GameData/ListenerPayload';
import { SoundManager } from './Managers/SoundManager';
import { LevelPart } from './LevelScripts/Common/LevelPart';
import type { RollbackInterface } from './LevelScripts/Common/RollbackInterface';
import type { ToolsInterface } from './LevelScripts/Common/ToolsInterface';
import { ToolsItem } from './LevelScripts/Common/ToolsItem';
import type { SpecularComponent } from './EffectScript/SpecularComponent';
import { FadeToggle } from './Utils/FadeToggle';

/** Where a level stands: still playing, won (the last fix counted) or lost (the hearts gone). */
export type LevelResult = 'playing' | 'won' | 'lost';

/** When a level's intro voice starts: at once, with the bar, on the next scheduler step, or after seconds. */
export type IntroAt = 'now' | 'withBar' | 'nextStep' | number;

/**
 * A piece of scenery renewed (see `renewScenery`): the new picture with its
 * glint, its sparkle and the old picture hidden; `at` seconds later on the
 * level's scheduler, or at once without `at`.
 */
export interface Renewal {
  picture: SpecularComponent | null;
  flash?: Node | null;
  old?: Node | null;
  at?: number;
}

/** A level event the level itself answers: the scenery renewed, in order, then code a table cannot say. */
export interface LevelReaction {
  on: ListenerEvent;
  renew?: readonly Renewal[];
  run?: () => void;
}

/**
 * What a level declares about itself; the base plays it (`plan`). Every
 * field has a default (`PLAN_DEFAULTS`), a level gives only what differs.
 */
export interface LevelPlan {
  /** Seconds from the start to the bar's fade-in. */
  barAfter?: number;
  /** The intro voice's sound ("" for none) and when it starts. */
  voice?: string;
  voiceAt?: IntroAt;
  /** Seconds from `LV_Success` to `Game_Win`; null when an item of the level answers `LV_Success` itself. */
  winAfter?: number | null;
  /** The scenery renewed at `LV_Success`, before the win's delay runs. */
  atSuccess?: readonly Renewal[];
  /** The level's own events and what each of them renews, heard in this order. */
  on?: readonly LevelReaction[];
  /** The fix items the drags are handed to, in the order they are asked (`dragTargets`). */
  drag?: ReadonlyArray<ToolsInterface | null | undefined>;
  /** Those whose drop areas show when a drag begins, where they differ from `drag`. */
  beginDrag?: ReadonlyArray<ToolsInterface | null | undefined>;
  /** The items and roles a continue rolls back, in order. */
  rollback?: ReadonlyArray<RollbackInterface | null | undefined>;
}

/** What a story level does unless its plan says otherwise. */
const PLAN_DEFAULTS = {
  barAfter: 1,
  voice: '',
  voiceAt: 'withBar' as IntroAt,
  winAfter: 1 as number | null,
  atSuccess: [] as readonly Renewal[],
  on: [] as readonly LevelReaction[],
  drag: [] as ReadonlyArray<ToolsInterface | null | undefined>,
  rollback: [] as ReadonlyArray<RollbackInterface | null | undefined>,
};
type FullPlan = typeof PLAN_DEFAULTS & Pick<LevelPlan, 'beginDrag'>;

/** The no-effect shake of the drag sprite: offsets from the drop point, one move each. */
const SHAKE: ReadonlyArray<readonly [number, number]> = [
  [5, 7], [-6, 7], [-13, 3], [3, -6], [-5, 5], [2, -8], [-8, -10], [3, 10], [0, 0],
];
const SHAKE_STEP = 0.02;
const SHAKE_PASSES = 5;

/**
 * Base of every level component (on the root node of a level prefab). Keeps
 * the hearts and the count of right fixes, owns the tools bar and the drag
 * sprite, starts the level's music, hears the generic level events and
 * declares the level won (`LV_Success`) or lost (`Game_Lose`).
 *
 * A story level declares its opening, its win, its scenery changes, its
 * drop targets and its rollback as data in `plan`; the base then, after
 * its own work in each step:
 * - `start`: hides `tools` at once and shows it after `barAfter` seconds
 *   (`openBarAfter`), and starts the intro voice (`playIntroVoice`);
 * - `onEnable`: hears `LV_Success` (`success`: the renewals `atSuccess`,
 *   then `Game_Win` `winAfter` seconds later) and the level's events of `on`;
 * - `onContinue`: rolls back the `rollback` list (`rollbackAll`).
 * A level without a plan does these itself in its overrides, base first.
 *
 * A level hands its drags to its fix items by listing them in `dragTargets`:
 * the base then shows their drop areas when a drag begins (`beginDragOn`) and
 * asks each of them at the drop (`dropOn`); a hit hides the bar and stops the
 * intro voice (`currAudioId`). A scrolling bar's `scrollView` is held still
 * from the drag's beginning to its drop. A level that judges its drops itself
 * lists none and overrides `onBeginDragTool` / `onDropTool` (base first).
 *
 * Once the level has won or lost, later heart losses, big fails and results
 * of that level are ignored and the hearts never go below 0; a continue
 * after a loss opens the level again.
 */
export class LevelBase extends LevelPart {
  static className = 'LevelBase';
  static readonly nonSerialized = ['remainHeartCount', 'lastHeartCount', 'currFix', 'result', 'currAudioId', 'barToggle', 'ownTools'];

  /** Position in the rotation of the small-fail sounds, shared by every level for the whole run. */
  static index = 0;
  /** The small-fail sounds, played in turn. */
  static readonly failSounds: readonly string[] = [
    ConstPath.SOUND_FAIL_LITTLE,
    ConstPath.SOUND_FAIL_LITTLE2,
    ConstPath.SOUND_FAIL_LITTLE3,
    ConstPath.SOUND_FAIL_LITTLE4,
  ];

  /** The drag sprite: a sprite directly under the level's root node showing the dragged tool. */
  dragNode: Sprite | null = null;
  /** The tools bar (a plain line of tools, or a scroll view holding them). */
  tools: Node | null = null;
  /** 总体力 */
  heartCount = 2;
  /** 一共需要修复的数量 */
  totalFix = 3;
  /** bgm下标，从1开始 */
  bgmIndex = 1;
  /** A scrolling bar's scroll view, switched off while a tool is dragged (none for a plain bar). */
  scrollView: ScrollView | null = null;

  /** Audio id of the level's intro voice (0 until it starts); a hit on a fix item stops it. */
  currAudioId = 0;

  /** Hearts left. */
  remainHeartCount = 2;
  /** Hearts left at the last right fix (a continue restores them). */
  lastHeartCount = 2;
  /** Right fixes made so far. */
  currFix = 0;
  /** Won, lost or still playing. */
  result: LevelResult = 'playing';

  /** The bar's fades. */
  private readonly barToggle = new FadeToggle(() => this.tools);
  /** The last drop point, in the level's space (where a no-effect shake happens). */
  private dropPoint: Vec2 | null = null;

  /** The tools of the prefab, taken when the level loads (a tool that served its fix leaves the bar alive). */
  private ownTools: Node[] = [];

  // ---- life cycle ----------------------------------------------------------------

  onLoad(): void {
    this.ownTools = this.node.getComponentsInChildren(ToolsItem).map((t) => t.node);
  }

  /**
   * The level goes with every tool of it: one taken out of the bar (a fix
   * used it, a later scene brought its own) is destroyed too, so nothing of
   * the level outlives it.
   */
  onDestroy(): void {
    for (const n of this.ownTools) if (n.isValid && !this.holds(n)) n.destroy();
    this.ownTools = [];
  }

  /** Whether `n` is still in the level's tree (destroyed with it anyway). */
  private holds(n: Node): boolean {
    for (let p: Node | null = n; p; p = p.parent) if (p === this.node) return true;
    return false;
  }

  start(): void {
    this.remainHeartCount = this.heartCount;
    this.lastHeartCount = this.heartCount;
    this.currFix = 0;
    this.result = 'playing';
    this.trigger(ListenerType.Game_Set_Hearts, this.heartCount);
    this.playBgm(this.bgmIndex);
    audioEngine.setMusicVolume(1);
    const plan = this.planned();
    if (plan) this.open(plan);
  }

  onEnable(): void {
    this.listen(ListenerType.Sound_On, this.onSoundOn);
    this.listen(ListenerType.LV_No_Effect, this.noEffect);
    this.listen(ListenerType.LV_Fix_One_Tool, this.fixOneTool);
    this.listen(ListenerType.Game_Big_Fail, this.onBigFail);
    this.listen(ListenerType.Game_Lose_One_Heart, this.onLoseOneHeart);
    this.listen(ListenerType.Game_Continue, this.onContinue);
    this.listen(ListenerType.Game_Begin_Drag_Tool, this.onBeginDragTool);
    this.listen(ListenerType.Game_Drag_Tool, this.onDragTool);
    this.listen(ListenerType.Game_Drop_Tool, this.onDropTool);
    const plan = this.planned();
    if (plan) this.hearPlan(plan);
  }

  /** Drops every registration of the level, those of the subclass too. */
  onDisable(): void {
    this.forgetEvents();
  }

  // ---- mask, music ---------------------------------------------------------------

  enableMask(): void { this.trigger(ListenerType.Game_Mask_Enable); }
  disableMask(): void { this.trigger(ListenerType.Game_Mask_Disable); }

  /** The pause screen opened with sound on: the music starts again from its beginning. */
  onSoundOn(): void { this.playBgm(this.bgmIndex); }

  // ---- outcomes --------------------------------------------------------------------

  /** `LV_No_Effect`: the drag sprite reappears at the drop point, shakes for 0.9 s and hides. */
  noEffect(): void {
    const sprite = this.dragNode;
    if (!sprite || !sprite.isValid) return;
    const n = sprite.node;
    const p = this.dropPoint ?? n.getPosition();
    Tween.stopAllByTarget(n);
    n.setPosition(p.x, p.y);
    n.active = true;
    const pass = tween<Node>();
    for (const [dx, dy] of SHAKE) pass.to(SHAKE_STEP, { x: p.x + dx, y: p.y + dy });
    tween(n).repeat(SHAKE_PASSES, pass).call(() => { n.active = false; }).start();
  }

  /** `Game_Big_Fail`: every heart breaks at once and the level is lost `delay` seconds later. */
  onBigFail(delay = 0): void {
    if (this.result !== 'playing') return;
    this.result = 'lost';
    this.trigger(ListenerType.Game_Lose_All_Heart);
    this.loseAfter(delay);
  }

  /**
   * `LV_Fix_One_Tool`: counts a right fix. The hearts now are what a continue
   * restores. The last fix raises `LV_Success` after `delay` seconds (0: the
   * next frame) and leaves the bar hidden; an earlier one shows the bar again
   * when `showBar` is true. A fix that comes in after the level was lost is
   * counted (a continue goes on from it) but neither wins nor shows the bar.
   */
  fixOneTool(showBar = true, delay = 0): void {
    if (this.result === 'won') return;
    if (this.result === 'lost') {
      this.currFix = Math.min(this.totalFix, this.currFix + 1);
      return;
    }
    this.lastHeartCount = this.remainHeartCount;
    this.currFix += 1;
    if (this.currFix >= this.totalFix) {
      this.winIn(delay);
      return;
    }
    if (showBar !== false) this.showTools();
  }

  /**
   * `Game_Lose_One_Heart`: the next small-fail sound and one heart less. The
   * last heart loses the level `delay` seconds later with the bar hidden;
   * otherwise the bar comes back.
   */
  onLoseOneHeart(delay = 0): void {
    if (this.result !== 'playing' || this.remainHeartCount <= 0) return;
    const sounds = LevelBase.failSounds;
    this.playSound(sounds[LevelBase.index % sounds.length]);
    LevelBase.index = (LevelBase.index + 1) % sounds.length;
    this.remainHeartCount -= 1;
    if (this.remainHeartCount <= 0) {
      this.remainHeartCount = 0;
      this.result = 'lost';
      this.loseAfter(delay);
      return;
    }
    this.showTools();
  }

  /** `Game_Continue` after a loss: hearts back to their count at the last fix, the bar back 1 s later. */
  onContinue(): void {
    console.log('onContinue');
    this.trigger(ListenerType.Game_Resume);
    this.hideTools(false);
    this.scheduleOnce(() => {
      this.showTools();
      console.log('showTools');
    }, 1);
    this.remainHeartCount = this.lastHeartCount;
    this.trigger(ListenerType.Game_Set_Hearts, this.remainHeartCount);
    this.unschedule(this.raiseLose);
    if (this.result === 'lost') {
      this.result = 'playing';
      // Every item was fixed while the loss stood: the continue completes the level.
      if (this.currFix >= this.totalFix) this.winIn(0);
    }
    const plan = this.planned();
    if (plan) this.rollbackAll(plan.rollback);
  }

  private loseAfter(delay: number): void {
    this.scheduleOnce(this.raiseLose, Math.max(0, delay || 0));
  }

  private raiseLose = (): void => {
    this.trigger(ListenerType.Game_Lose, this.currFix > 0);
  };

  private winIn(delay: number): void {
    this.result = 'won';
    this.scheduleOnce(() => this.trigger(ListenerType.LV_Success), Math.max(0, delay || 0));
  }

  // ---- the tools bar ---------------------------------------------------------------

  /**
   * Hides the bar: the music drops to 0.8 and `Game_Show_Tools` false. Animated,
   * the bar fades to opacity 100 in 0.5 s under the game screen's mask and is
   * then switched off; otherwise at once. Nothing (and no `done`) while the bar
   * is off already.
   */
  hideTools(animated = true, done: (() => void) | null = null): void {
    const bar = this.tools;
    if (!bar || !bar.isValid || !bar.active) return;
    audioEngine.setMusicVolume(0.8);
    this.trigger(ListenerType.Game_Show_Tools, false);
    this.stopBarFade();
    if (!animated) {
      bar.opacity = 0;
      bar.active = false;
      if (done) done();
      return;
    }
    this.enableMask();
    this.barToggle.fadeOut(() => {
      this.disableMask();
      if (done) done();
    });
  }

  /**
   * Shows the bar: the music back to 1, then, unless the bar is shown already
   * or every fix is made, `Game_Show_Tools` true and the bar on, fading from
   * opacity 100 to 255 in 0.5 s (at once when not animated), then `done`.
   * Asked while the bar is fading out, it stops the fade and brings the bar back.
   */
  showTools(animated = true, done: (() => void) | null = null): void {
    audioEngine.setMusicVolume(1);
    const bar = this.tools;
    if (!bar || !bar.isValid) return;
    if (this.currFix >= this.totalFix) return;
    if (!this.barToggle.canFadeIn()) return;
    this.trigger(ListenerType.Game_Show_Tools, true);
    if (!animated) {
      this.stopBarFade();
      bar.active = true;
      bar.opacity = 255;
      if (done) done();
      return;
    }
    // A fade-out turned back lifts its mask; the fade-in goes on from where it was.
    if (this.barToggle.fadingOut) this.disableMask();
    this.barToggle.fadeIn(() => {
      if (done) done();
    });
  }

  /** Stops a running fade of the bar (where it is); a fade-out's mask is lifted with it. */
  private stopBarFade(): void {
    const wasOut = this.barToggle.fadingOut;
    this.barToggle.stop();
    if (wasOut) this.disableMask();
  }

  // ---- dragging ----------------------------------------------------------------------

  /**
   * The fix items the level's drags are handed to, in the order they are
   * asked; none (here) when the level judges its drops itself.
   */
  protected dragTargets(): ReadonlyArray<ToolsInterface | null | undefined> {
    return this.planned()?.drag ?? [];
  }

  /**
   * The fix items whose drop areas show when a drag begins, in order; the
   * drop list (`dragTargets`) unless the level leaves some out (a follower
   * that never shows its own area).
   */
  protected beginDragTargets(): ReadonlyArray<ToolsInterface | null | undefined> {
    return this.planned()?.beginDrag ?? this.dragTargets();
  }

  /**
   * A drag begins: the drag sprite shows under the finger, the drop areas of
   * `beginDragTargets` show and a scrolling bar holds still.
   */
  onBeginDragTool(item: ToolsItem, location: Vec2): void {
    this.showDragSprite(item, location);
    this.beginDragOn(this.beginDragTargets(), item, location);
    if (this.scrollView) this.scrollView.enabled = false;
  }

  /**
   * A drop: the drag sprite hides at the drop point and every one of
   * `dragTargets` is asked; a scrolling bar scrolls again. A hit hides the
   * bar and stops the intro voice.
   */
  onDropTool(item: ToolsItem, location: Vec2): void {
    this.hideDragSprite(location);
    const hit = this.dropOn(this.dragTargets(), item, location);
    if (this.scrollView) this.scrollView.enabled = true;
    if (hit) {
      this.hideTools();
      this.stopSound(this.currAudioId);
    }
  }

  /** The drag sprite shows under the finger with the tool's picture, growing to 1.3 times its scale. */
  private showDragSprite(item: ToolsItem, location: Vec2): void {
    const sprite = this.dragNode;
    if (!sprite || !sprite.isValid) return;
    const n = sprite.node;
    n.active = true;
    this.placeDragSprite(location);
    const pic = item?.sprite;
    let sx = 1, sy = 1;
    if (pic) {
      sprite.spriteFrame = pic.spriteFrame;
      sx = pic.node.scaleX;
      sy = pic.node.scaleY;
      n.setScale(sx, sy);
    }
    Tween.stopAllByTarget(n);
    tween(n).to(0.2, { scaleX: sx * 1.3, scaleY: sy * 1.3 }).start();
  }

  onDragTool(_item: ToolsItem, location: Vec2): void {
    this.placeDragSprite(location);
  }

  /** The drag sprite moves to the drop point and hides. */
  private hideDragSprite(location: Vec2): void {
    const sprite = this.dragNode;
    if (!sprite || !sprite.isValid) return;
    this.placeDragSprite(location);
    this.dropPoint = sprite.node.getPosition();
    sprite.node.active = false;
  }

  private placeDragSprite(location: Vec2): void {
    const sprite = this.dragNode;
    if (!sprite || !location) return;
    const p = this.node.convertToNodeSpaceAR(location);
    sprite.node.setPosition(p.x, p.y);
  }

  // ---- helpers for level subclasses ---------------------------------------------------

  /**
   * Starts the level's intro voice, at once or `delay` seconds from now on
   * the level's scheduler (with `scheduled`, a delay of 0 is the level's
   * next scheduler step), and keeps its audio id in `currAudioId` (a hit on
   * a fix item stops it).
   */
  playIntroVoice(name: string, delay = 0, scheduled = delay > 0): void {
    this.playSound(name, false, scheduled ? this : null, delay, (id) => { this.currAudioId = id; });
  }

  /** Switches the bar off at once (no fade, no event) and shows it `seconds` later. */
  openBarAfter(seconds: number, then?: () => void): void {
    if (this.tools) this.tools.active = false;
    this.scheduleOnce(() => {
      this.showTools();
      if (then) then();
    }, seconds);
  }

  /** Shows the drop areas of `targets` for a drag that begins. */
  beginDragOn(targets: ReadonlyArray<ToolsInterface | null | undefined>, item: ToolsItem, location: Vec2): void {
    for (const t of targets) if (t) t.onBeginDragTool(item, location);
  }

  /**
   * Asks every target in order (each one, even after a hit) and answers
   * whether any was hit. A target whose gate is closed when the drop comes
   * takes no part in it, even when an earlier target's outcome opens that
   * gate within the same drop: the drop came before the gate opened.
   */
  dropOn(targets: ReadonlyArray<ToolsInterface | null | undefined>, item: ToolsItem, location: Vec2): boolean {
    const open = targets.map((t) => !!t && LevelBase.gateOpen(t));
    let hit = false;
    targets.forEach((t, i) => { if (t && open[i] && t.onDropTool(item, location) === true) hit = true; });
    return hit;
  }

  private static gateOpen(t: ToolsInterface): boolean {
    const gated = t as ToolsInterface & { isGateOpen?: () => boolean };
    return typeof gated.isGateOpen !== 'function' || gated.isGateOpen();
  }

  /** Rolls every item and role back, in order. */
  rollbackAll(list: ReadonlyArray<RollbackInterface | null | undefined>): void {
    for (const r of list) if (r) r.rollback();
  }

  /** The level's success handler raises `Game_Win` this many seconds later. */
  winAfter(seconds: number): void {
    this.scheduleOnce(() => this.trigger(ListenerType.Game_Win), seconds);
  }

  /**
   * Scenery renewal: the old picture hidden, the new one shown with its glint,
   * and the sparkle node switched on for one sparkle.
   */
  renewScenery(newPicture: SpecularComponent | null, flash: Node | null = null, oldPicture: Node | null = null): void {
    if (oldPicture && oldPicture.isValid) oldPicture.active = false;
    if (newPicture && newPicture.isValid) {
      newPicture.node.active = true;
      newPicture.play();
    }
    if (flash && flash.isValid) {
      if (flash.active) flash.active = false;
      flash.active = true;
    }
  }

  // ---- the level's plan ------------------------------------------------------------

  /** What the level declares about itself (none here: a level without a plan does it all in code). */
  protected plan(): LevelPlan | null {
    return null;
  }

  /** The plan over the defaults, or null. */
  private planned(): FullPlan | null {
    const plan = this.plan();
    return plan ? { ...PLAN_DEFAULTS, ...plan } : null;
  }

  /** The bar after `barAfter` seconds and the intro voice as `voiceAt` says. */
  private open(plan: FullPlan): void {
    const { voice, voiceAt } = plan;
    const withBar = () => { if (voice) this.playIntroVoice(voice); };
    this.openBarAfter(plan.barAfter, voiceAt === 'withBar' ? withBar : undefined);
    if (voiceAt === 'now') withBar();
    else if (voiceAt === 'nextStep') this.playIntroVoice(voice, 0, true);
    else if (typeof voiceAt === 'number') this.playIntroVoice(voice, voiceAt);
  }

  /** `LV_Success` (unless an item answers it), then the level's own events, in the plan's order. */
  private hearPlan(plan: FullPlan): void {
    if (plan.winAfter !== null) this.listen(ListenerType.LV_Success, this.success);
    plan.on.forEach((r, i) => this.listen(r.on, () => this.react(this.planned()?.on[i] ?? r)));
  }

  /** `LV_Success`: the closing scenery, then `Game_Win` `winAfter` seconds later. */
  success(): void {
    const plan = this.planned();
    if (!plan) return;
    for (const r of plan.atSuccess) this.renewIn(r);
    if (plan.winAfter !== null) this.winAfter(plan.winAfter);
  }

  /** One of the level's events: its scenery, then its code. */
  private react(r: LevelReaction): void {
    for (const piece of r.renew ?? []) this.renewIn(piece);
    if (r.run) r.run();
  }

  private renewIn(r: Renewal): void {
    const renew = () => this.renewScenery(r.picture, r.flash ?? null, r.old ?? null);
    if (r.at) this.scheduleOnce(renew, r.at);
    else renew();
  }

  // ---- bus and sounds ------------------------------------------------------------------

  /** Raises an event on the bus with the arguments in order. */
  trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }

  /** Loops music track `index` (from 1) while sound is on. */
  playBgm(index: number): void {
    SoundManager.getInstance().playBgm(index);
  }
}
