import { tween, Tween, Vec2, type Node } from '@engine';
import { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { RowRunner, type RowHost } from '../Common/RowRunner';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';
import type { Chair } from './Chair';
import type { GardenItem } from './GardenItem';
import type { Light } from './Light';

/**
 * The entrance garden: a flickering lamp (the tape mends it) and a wobbly
 * chair (the wrench tightens it); each tool on the other item is a small fail.
 *
 * Unlike the other rooms, the level itself runs the outcomes: the items only
 * say whether they were hit, play their part of the scene and count their
 * fixes and hearts, while the level picks the outcome by the tool, plays the
 * sounds and shows the right marks (and the lamp's wrong mark). The drop
 * areas are kept shown from the start and come back after every failure
 * (`Hide_Show_Light`). Three seconds after the first fix, unless the player
 * has started another drag, a finger and a speech bubble point at the item
 * still broken.
 *
 * Times of the level's own steps, from the drop:
 *
 * | item and tool | sounds and marks |
 * |---|---|
 * | lamp, tape | tape sound at once; "fix_light" 1 s after it; right mark and ding 1.8 s after it; "jiaodai_success" 2.5 s after the mark; the garden renewed at 2 s |
 * | lamp, wrench | "banshou_fail" at 1.5 s; "banshou_angry" 1 s after it; the wrong mark (at the lamp's `wrongNode`) 1.5 s after it |
 * | chair, wrench | wrench sound at 1.8 s; right mark and ding 2 s after it; "banshou_happy" 2.5 s after it |
 * | chair, tape | tape sound at 1.8 s; "jiaodai_fail" 2.5 s after it |
 *
 * A step after a sound is counted from the moment that sound is asked for, so
 * it comes on time also with the sound off.
 */
export class Level_3 extends LevelBase implements RowHost {
  static className = 'Level_3';
  static readonly nonSerialized = ['_first_fix', 'operate'];

  /** The garden as it was, hidden at the lamp's fix. */
  bgOld: Node | null = null;
  /** The renewed garden (with a glint), shown at the lamp's fix. */
  bgNew: Node | null = null;
  /** One sparkle at the lamp's fix. */
  floorFlash: Node | null = null;
  /** The speech bubble of the first-fix guide. */
  dialog: Node | null = null;
  /** The finger of the first-fix guide. */
  finger: Node | null = null;
  light: Light | null = null;
  chair: Chair | null = null;

  /** True once the first fix has been counted. */
  _first_fix = false;
  /** True once a drag has begun after the first fix: the guide is not wanted any more. */
  operate = false;
  /** Never set: the garden's rows close in the items' own steps. */
  declare _fix: boolean;

  start(): void {
    super.start();
    this.openBarAfter(1);
    this.playIntroVoice(S.SOUND_LV3_INITIAL, 0.5);
    this.listen(ListenerType.Hide_Show_Light, this.hideShowFunc);
    this.hideShowFunc(true);
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_Success, this.success);
    this.listen(ListenerType.LV_Fix_One_Tool, this.onFix);
  }

  onContinue(): void {
    super.onContinue();
  }

  onBeginDragTool(item: ToolsItem, location: Vec2): void {
    super.onBeginDragTool(item, location);
    this.beginDragOn([this.light, this.chair], item, location);
    if (this._first_fix) {
      this.operate = true;
      this.hideGuide();
    }
  }

  /**
   * Every drop stops the intro voice. The lamp is asked, then the chair; on a
   * hit the bar hides, both items forget their pending steps and the lamp's
   * outcome runs when the lamp was hit (also when both were), else the chair's.
   */
  onDropTool(item: ToolsItem, location: Vec2): void {
    super.onDropTool(item, location);
    this.stopSound(this.currAudioId);
    const light = this.light;
    const chair = this.chair;
    const lampHit = !!light && light.onDropTool(item, location);
    const chairHit = !!chair && chair.onDropTool(item, location);
    if (!lampHit && !chairHit) return;
    this.hideTools();
    light?.unscheduleAllCallbacks();
    chair?.unscheduleAllCallbacks();
    const rows = lampHit ? this.lampRows() : this.chairRows();
    const row = rows.find((r) => r.tool === item.toolType);
    if (row) RowRunner.run(this, row, item);
  }

  /** `Hide_Show_Light`: both drop areas shown (or hidden). */
  hideShowFunc(show: boolean): void {
    this.light?.showHideLight(show);
    this.chair?.showHideLight(show);
  }

  /** `LV_Fix_One_Tool`: the first fix arms the guide for 3 s later. */
  onFix(): void {
    if (this._first_fix) return;
    this._first_fix = true;
    this.scheduleOnce(() => this.showGuide(), 3);
  }

  /**
   * Shows the speech bubble at the target (a drop area) and slides the finger
   * from where it stands to the bubble in 1 s, again and again.
   */
  guide(target: Node): void {
    const dialog = this.dialog;
    const finger = this.finger;
    target.active = true;
    if (!dialog || !finger) return;
    const world = target.convertToWorldSpaceAR(new Vec2(0, 0));
    const p = dialog.parent ? dialog.parent.convertToNodeSpaceAR(world) : world;
    dialog.setPosition(p.x, p.y);
    const to = finger.parent && dialog.parent && finger.parent !== dialog.parent
      ? finger.parent.convertToNodeSpaceAR(world)
      : p;
    const from = finger.getPosition();
    Tween.stopAllByTarget(finger);
    tween(finger)
      .repeatForever(
        tween<Node>()
          .to(1, { x: to.x, y: to.y }, { easing: 'sineInOut' })
          .set({ x: from.x, y: from.y }),
      )
      .start();
  }

  /** `LV_Success`: the win a second later. */
  success(): void {
    this.winAfter(1);
  }

  // ---- the outcomes ------------------------------------------------------------------

  /**
   * The lamp's outcomes: the lamp's part of the scene at the drop, then the
   * level's own steps, each counted from the drop (a step after a sound from
   * the moment that sound is asked for).
   */
  private lampRows(): readonly OutcomeRow[] {
    const light = this.light!;
    const chairFixed = !!this.chair?.hasFix();
    return [
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'silent', before: (item) => light.playPart(item, chairFixed), steps: [
        { sound: S.SOUND_JIAODAI }, { sound: S.SOUND_LV3_FIX_LIGHT, at: 1 },
        { at: 1.8, run: () => this.rightMark(light) }, { sound: S.SOUND_LV3_JIAODAI_SUCCESS, at: 1.8 + 2.5 },
        { at: 2, run: () => this.renewGarden() },
      ] },
      { name: 'playBanShou', tool: T.C3_BanShou, kind: 'silent', before: (item) => light.playPart(item, chairFixed), steps: [
        { sound: S.SOUND_LV3_BANSHOU_FAIL, at: 1.5 }, { sound: S.SOUND_LV3_BANSHOU_ANGRY, at: 1.5 + 1 },
        { at: 1.5 + 1.5, run: () => this.channel.wrongMark(light.markAt(light.wrongNode)) },
      ] },
    ];
  }

  /** The chair's outcomes, as the lamp's. */
  private chairRows(): readonly OutcomeRow[] {
    const chair = this.chair!;
    const lightFixed = !!this.light?.hasFix();
    return [
      { name: 'playBanShou', tool: T.C3_BanShou, kind: 'silent', before: (item) => chair.playPart(item, lightFixed), steps: [
        { sound: S.SOUND_BANSHOU, at: 1.8 }, { at: 1.8 + 2, run: () => this.rightMark(chair) },
        { sound: S.SOUND_LV3_BANSHOU_HAPPY, at: 1.8 + 2.5 },
      ] },
      { name: 'playJiaoBu', tool: T.C1_JiaoBu, kind: 'silent', before: (item) => chair.playPart(item, lightFixed), steps: [
        { sound: S.SOUND_JIAODAI, at: 1.8 }, { sound: S.SOUND_LV3_JIAODAI_FAIL, at: 1.8 + 2.5 },
      ] },
    ];
  }

  /** The right mark at the item's `rightNode` (not its drop area), with the ding. */
  private rightMark(target: GardenItem): void {
    this.channel.rightMark(target.markAt(target.rightNode));
    this.channel.sound(S.SOUND_DING);
  }

  /** The lamp shines: the old garden gives way to the new one, with a sparkle and a glint. */
  private renewGarden(): void {
    const glint = this.bgNew && this.bgNew.isValid ? this.bgNew.getComponent(SpecularComponent) : null;
    if (this.bgNew && this.bgNew.isValid && !glint) this.bgNew.active = true;
    this.renewScenery(glint, this.floorFlash, this.bgOld);
  }

  // ---- the guide ---------------------------------------------------------------------

  /** The guide's timer: unless a drag began, it points at the lamp if still broken, else at the chair. */
  private showGuide(): void {
    if (this.operate) return;
    const target = this.light && !this.light.hasFix() ? this.light.highlight
      : this.chair && !this.chair.hasFix() ? this.chair.highlight
        : null;
    if (this.finger) this.finger.active = true;
    if (this.dialog) this.dialog.active = true;
    if (target) this.guide(target);
  }

  private hideGuide(): void {
    if (this.finger) {
      Tween.stopAllByTarget(this.finger);
      this.finger.active = false;
    }
    if (this.dialog) this.dialog.active = false;
  }
}
