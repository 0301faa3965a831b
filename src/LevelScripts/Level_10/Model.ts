import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The broken model (a circle drop area). Each animation plays once and
 * holds its last frame.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C4_502 (glue) | right fix, `_fix` at the drop | "model-502"; `LV_10_Model_502` at the drop; SOUND_502 at 1 s, SOUND_FRESHEN_UP at 4 s, SOUND_SMILE_OH_YEAH at 5 s; the fix steps at the end |
 * | C10_Repair | big fail | "model-repair"; `LV_10_Model_Repair` and SOUND_REPAIR_TOOL at the drop; SOUND_LV10_REPAIR_MODEL at 1 s; every heart at the end |
 * | C10_Spray | small fail | "model-spray"; `LV_10_Model_No_Effect` and SOUND_SPRAY at the drop; SOUND_LV10_ALCOHOL_STATUE_MAN at 2.5 s; a heart at the end |
 * | C10_Tape | small fail | "model-tape"; `LV_10_Model_No_Effect` and SOUND_JIAODAI at the drop; SOUND_LV10_REPAIR_CHINAWARE at 2.5 s; a heart at the end |
 * | C10_Sponge, C10_Alcohol | no effect | |
 */
export class Model extends ToolBase {
  static className = 'Model';

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C4_502: return this.play502;
      case Tool_Type.C10_Repair: return this.playRepair;
      case Tool_Type.C10_Spray: return this.playSpray;
      case Tool_Type.C10_Tape: return this.playTape;
      case Tool_Type.C10_Sponge: return this.noEffect;
      case Tool_Type.C10_Alcohol: return this.noEffect;
    }
    return null;
  }

  play502(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('model-502', null, () => this.completeFix(item));
    this.trigger(ListenerType.LV_10_Model_502);
    this.sound(ConstPath.SOUND_502, 1);
    this.sound(ConstPath.SOUND_FRESHEN_UP, 4);
    this.sound(ConstPath.SOUND_SMILE_OH_YEAH, 5);
  }

  playRepair(): void {
    this.playAnim('model-repair', null, () => this.bigFail());
    this.trigger(ListenerType.LV_10_Model_Repair);
    this.sound(ConstPath.SOUND_REPAIR_TOOL);
    this.sound(ConstPath.SOUND_LV10_REPAIR_MODEL, 1);
  }

  playSpray(): void {
    this.playAnim('model-spray', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_Model_No_Effect);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_LV10_ALCOHOL_STATUE_MAN, 2.5);
  }

  playTape(): void {
    this.playAnim('model-tape', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_Model_No_Effect);
    this.sound(ConstPath.SOUND_JIAODAI);
    this.sound(ConstPath.SOUND_LV10_REPAIR_CHINAWARE, 2.5);
  }

  /** After a continue an unfixed piece only drops its pending steps; it keeps its last frame. */
  rollback(): void {
    if (!this._fix) this.unscheduleAllCallbacks();
  }
}
