import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The torn famous painting (a circle drop area). Each animation plays once
 * and holds its last frame; its repair renews nothing in the room.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Tape | right fix, `_fix` at the drop | "painting-tape"; `LV_10_Painting_Tape` and SOUND_JIAODAI at the drop; SOUND_LV10_JIAODAI_PAINT at 2 s; at the end the tool leaves, `Game_Right`, `LV_Fix_One_Tool`, `LV_10_Fix_Painting`, then SOUND_DING |
 * | C10_Sponge | big fail | "painting-sponge"; `LV_10_Painting_Sponge` at the drop; SOUND_LV10_SPONGE at 0.5 s, SOUND_FAIL_OH_NO at 2 s; every heart at the end |
 * | C10_Spray | big fail | "painting-spray"; `LV_10_Painting_Spray` and SOUND_SPRAY at the drop; SOUND_FAIL_OH_MY_GOD at 2 s; every heart at the end |
 * | C4_502, C10_Alcohol, C10_Repair | no effect | the glue's and the kit's sound at the drop |
 */
export class Painting extends ToolBase {
  static className = 'Painting';

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C10_Tape: return this.playTape;
      case Tool_Type.C10_Sponge: return this.playSponge;
      case Tool_Type.C10_Spray: return this.playSpray;
      case Tool_Type.C4_502: return this.play502;
      case Tool_Type.C10_Alcohol: return this.noEffect;
      case Tool_Type.C10_Repair: return this.playRepair;
    }
    return null;
  }

  playTape(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('painting-tape', null, () => {
      this.releaseTool(item);
      this.rightMark();
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.trigger(ListenerType.LV_10_Fix_Painting);
      this.sound(ConstPath.SOUND_DING);
    });
    this.trigger(ListenerType.LV_10_Painting_Tape);
    this.sound(ConstPath.SOUND_JIAODAI);
    this.sound(ConstPath.SOUND_LV10_JIAODAI_PAINT, 2);
  }

  playSponge(): void {
    this.playAnim('painting-sponge', null, () => this.bigFail());
    this.trigger(ListenerType.LV_10_Painting_Sponge);
    this.sound(ConstPath.SOUND_LV10_SPONGE, 0.5);
    this.sound(ConstPath.SOUND_FAIL_OH_NO, 2);
  }

  playSpray(): void {
    this.playAnim('painting-spray', null, () => this.bigFail());
    this.trigger(ListenerType.LV_10_Painting_Spray);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_FAIL_OH_MY_GOD, 2);
  }

  play502(): void {
    this.noEffectWith(ConstPath.SOUND_502);
  }

  playRepair(): void {
    this.noEffectWith(ConstPath.SOUND_REPAIR_TOOL);
  }

  /** After a continue an unfixed piece only drops its pending steps; it keeps its last frame. */
  rollback(): void {
    if (!this._fix) this.unscheduleAllCallbacks();
  }
}
