import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The broken statue (a circle drop area). Each animation plays once and
 * holds its last frame; its repair renews the wall.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Repair (repair kit) | right fix, `_fix` at the drop | "statue-repair"; `LV_10_Statue_Repair` and SOUND_REPAIR_TOOL at the drop; SOUND_SMILE_OH_YEAH at 3 s; at the end the tool leaves, `Game_Right`, `LV_Fix_One_Tool`, `LV_10_Fix_Wall`, then SOUND_DING |
 * | C4_502 | small fail | "statue-502"; `LV_10_Statue_502` at the drop; SOUND_502 at 1 s, SOUND_YES at 1.3 s, SOUND_FAIL_OH_MY_GOD at 4.3 s; a heart at the end |
 * | C10_Tape | small fail | "statue-tape"; `LV_10_Statue_Tape` and SOUND_JIAODAI at the drop; SOUND_FAIL_OH_NO at 2.5 s; a heart at the end |
 * | C10_Alcohol | no effect | then `LV_10_Statue_Alcohol`; SOUND_LV10_ALCOHOL_STATUE_MAN at 2 s |
 * | C10_Sponge | no effect | |
 * | C10_Spray | no effect | SOUND_SPRAY at the drop |
 */
export class Statue extends ToolBase {
  static className = 'Statue';

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C10_Repair: return this.playRepair;
      case Tool_Type.C4_502: return this.play502;
      case Tool_Type.C10_Tape: return this.playTape;
      case Tool_Type.C10_Alcohol: return this.playAlcohol;
      case Tool_Type.C10_Sponge: return this.noEffect;
      case Tool_Type.C10_Spray: return this.playSpray;
    }
    return null;
  }

  playRepair(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('statue-repair', null, () => {
      this.releaseTool(item);
      this.rightMark();
      this.trigger(ListenerType.LV_Fix_One_Tool);
      this.trigger(ListenerType.LV_10_Fix_Wall);
      this.sound(ConstPath.SOUND_DING);
    });
    this.trigger(ListenerType.LV_10_Statue_Repair);
    this.sound(ConstPath.SOUND_REPAIR_TOOL);
    this.sound(ConstPath.SOUND_SMILE_OH_YEAH, 3);
  }

  play502(): void {
    this.playAnim('statue-502', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_Statue_502);
    this.sound(ConstPath.SOUND_502, 1);
    this.sound(ConstPath.SOUND_YES, 1.3);
    this.sound(ConstPath.SOUND_FAIL_OH_MY_GOD, 4.3);
  }

  playTape(): void {
    this.playAnim('statue-tape', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_Statue_Tape);
    this.sound(ConstPath.SOUND_JIAODAI);
    this.sound(ConstPath.SOUND_FAIL_OH_NO, 2.5);
  }

  playAlcohol(): void {
    this.noEffect();
    this.trigger(ListenerType.LV_10_Statue_Alcohol);
    this.sound(ConstPath.SOUND_LV10_ALCOHOL_STATUE_MAN, 2);
  }

  playSpray(): void {
    this.noEffectWith(ConstPath.SOUND_SPRAY);
  }

  /** After a continue an unfixed piece only drops its pending steps; it keeps its last frame. */
  rollback(): void {
    if (!this._fix) this.unscheduleAllCallbacks();
  }
}
