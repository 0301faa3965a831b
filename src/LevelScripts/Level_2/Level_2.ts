import { tween, Tween, Vec2, type ArmatureDisplay, type Node, type SpriteFrame } from '@engine';
import type { ExFrameAnim } from '../../EffectScript/ExFrameAnim';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { LevelBase } from '../../LevelBase';
import { GameDataManager } from '../../Managers/GameDataManager';
import { AnimChain, type ChainHost } from '../Common/AnimChain';
import { Chained } from '../Common/ChainedPart';
import type { OutcomeRow } from '../Common/OutcomeRow';
import type { RollbackInterface } from '../Common/RollbackInterface';
import { RowRunner, type RowHost } from '../Common/RowRunner';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';
import type { Guide } from './Guide';

/**
 * The front door, the tutorial that opens the game. Someone knocks at a
 * locked door; the key opens it and wins, the hammer costs a heart. The
 * level itself is the only fix item: it has the door's drop area, one
 * armature for the whole scene ("1" idle, "chuizi"/"chuizi2" hammer,
 * "yaoshi" key, "yaoshi2" success), the kit's animation chain and the
 * door's outcome rows. Until the first win of the game a guide points at
 * the door.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C2_Key | right fix | knock stopped; "yaoshi" once; unlock voice 1 s, right mark 2 s, SOUND_DING 2.2 s, happy voice 2.5 s; at its end `LV_Fix_One_Tool` and the floor renewal; then "yaoshi2" twice and `Game_Win` |
 * | C2_Hammer | small fail | knock stopped; "chuizi" then loop "chuizi2"; SOUND_HAMMER at 2.0 s and 2.2 s with the shout at 2.2 s; at the switch the wrong mark, a heart at once, the door's glow back |
 */
export class Level_2 extends Chained(LevelBase) implements ChainHost, RollbackInterface, RowHost {
  static className = 'Level_2';
  static readonly nonSerialized = ['anim_name', 'state1', 'state2', 'finishCallBack'];

  /** The tutorial guide. */
  guide: Guide | null = null;
  /** The door's drop area and glow. */
  highlight: Node | null = null;
  /** The armature of the whole scene. */
  roleSke: ArmatureDisplay | null = null;
  /** The old floor, faded out at the fix. */
  floorOld: Node | null = null;
  /** The new floor, shown with a glint at the fix. */
  floorNew: SpecularComponent | null = null;
  /** One sparkle at the fix. */
  floorFlash: Node | null = null;
  /** The spring by the door, a frame animation that takes new frames at the fix. */
  spring: ExFrameAnim | null = null;
  /** The spring's frames after the fix. */
  springFrames: (SpriteFrame | null)[] = [null];

  anim_name = '';
  state1 = '';
  state2 = '';
  finishCallBack: (() => void) | null = null;
  /** Set by the key's row (the door is open); not a field of the prefab. */
  declare _fix: boolean;

  start(): void {
    const guideNode = this.guide?.node;
    if (guideNode) guideNode.active = GameDataManager.getInstance().getGameData().currentLv === 0;
    super.start();
    if (this.tools) this.tools.active = false;
    this.playPreAnim();
    if (guideNode?.active) {
      this.scheduleOnce(() => {
        this.guide?.action1(() => this.showHighlight(true));
        this.showTools();
      }, 3);
    } else {
      this.scheduleOnce(() => this.showTools(), 2);
    }
  }

  onEnable(): void {
    super.onEnable();
    this.listen(ListenerType.LV_Success, this.success);
  }

  onDisable(): void {
    super.onDisable();
  }

  onContinue(): void {
    super.onContinue();
    this.rollback();
  }

  onBeginDragTool(item: ToolsItem, location: Vec2): void {
    super.onBeginDragTool(item, location);
    this.showHighlight(true);
  }

  /**
   * The door judges every drop itself: a hit by the key or the hammer plays
   * its outcome, ends the guide and hides the bar; a miss leaves the door's
   * glow on only while the guide is there.
   */
  onDropTool(item: ToolsItem, location: Vec2): void {
    super.onDropTool(item, location);
    this.showHighlight(false);
    const row = this.hitTest(location) ? this.rows().find((r) => r.tool === item?.toolType) : undefined;
    if (!row) {
      if (this.guide?.node.active) this.showHighlight(true);
      return;
    }
    RowRunner.run(this, row, item);
    this.guide?.hide();
    this.hideTools();
  }

  /** The door's outcome rows (see `OutcomeRow`); the key is the level's one fix. */
  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playKey', tool: T.C2_Key, kind: 'fix', anim: 'yaoshi', before: () => this.stopKnock(), steps: [
        { sound: S.SOUND_LV2_UNLOCK, at: 1 }, { mark: 'right', at: 2 }, { sound: S.SOUND_DING, at: 2.2 }, { sound: S.SOUND_LV2_HAPPY, at: 2.5 },
        { at: 'switch', close: true, bare: true }, { at: 'switch', run: () => this.renewFloor() },
      ] },
      // The two blows, 0.2 s apart once the clip has loaded, then the shout from inside;
      // at the switch the wrong mark and a heart without a delay, then the door's glow back.
      { name: 'playHammer', tool: T.C2_Hammer, kind: 'small', anim: 'chuizi', then: 'chuizi2', before: () => this.stopKnock(), steps: [
        { sound: S.SOUND_HAMMER, repeat: 1, interval: 0.2, delay: 2, done: S.SOUND_LV2_SHOUT },
        { at: 'switch', close: true, delay: null }, { at: 'switch', run: () => this.showHighlight(true) },
      ] },
    ];
  }

  /** True when a screen location lies strictly inside the door's circle. */
  hitTest(location: { x: number; y: number }): boolean {
    const h = this.highlight;
    if (!h || !h.isValid || !h.parent || !location) return false;
    const p = h.parent.convertToNodeSpaceAR(location);
    return Math.hypot(p.x - h.x, p.y - h.y) < h.width / 2;
  }

  private showHighlight(show: boolean): void {
    if (this.highlight && this.highlight.isValid) this.highlight.active = show;
  }

  // ---- the scene -------------------------------------------------------------------

  /**
   * The opening: the scene idles ("1") and the knock, the level's intro voice
   * (`currAudioId`), starts on the next frame.
   */
  playPreAnim(): void {
    AnimChain.loop(this, '1');
    this.playSound(S.SOUND_LV2_KNOCK, false, this, 0, (id) => { this.currAudioId = id; });
  }

  /** The knock stops at a hit on the door. */
  private stopKnock(): void {
    this.stopSound(this.currAudioId);
  }

  /** The door open, the entrance renewed: the spring's new frames, the old floor fading out, a sparkle and a glint. */
  private renewFloor(): void {
    if (this.spring && this.spring.isValid) this.spring.setNewFrames(this.springFrames);
    const old = this.floorOld;
    if (old && old.isValid) {
      Tween.stopAllByTarget(old);
      old.opacity = 255;
      tween(old).to(1, { opacity: 0 }).call(() => { old.active = false; }).start();
    }
    if (this.floorFlash && this.floorFlash.isValid) this.floorFlash.active = true;
    const fresh = this.floorNew;
    if (fresh && fresh.isValid) {
      fresh.node.active = true;
      fresh.play();
    }
  }

  /** `LV_Success`: the family is happy ("yaoshi2" twice), then the level is won. */
  success(): void {
    this.playAnim('yaoshi2', null, () => this.channel.win(), undefined, 2);
  }

  /**
   * After a continue: the chain is dropped and the opening plays again. The
   * level's timers stay, since the continue's return of the bar is one of them.
   */
  rollback(): void {
    AnimChain.stop(this);
    this.playPreAnim();
  }

  /** Where the door's marks go: its drop area. */
  highlightWorldPos(): Vec2 {
    const n = this.highlight ?? this.node;
    return n.convertToWorldSpaceAR(new Vec2(0, 0));
  }
}
