import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The rusty armoured soldier (a circle drop area). Each animation plays once
 * and holds its last frame.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Spray | right fix, `_fix` at the drop | "soldier-spray"; `LV_10_Happy` and SOUND_SPRAY at the drop; SOUND_HAPPY at 2.5 s; the fix steps at the end |
 * | C10_Sponge | small fail | "soldier-sponge"; `LV_10_No_Effect` at the drop; SOUND_LV10_SPONGE at 0.5 s, SOUND_FAIL_OH_MY_GOD at 3.5 s; a heart at the end |
 * | C10_Alcohol | small fail | "soldier-alcohol"; `LV_10_No_Effect` at the drop; SOUND_LV10_ALCOHOL_POOR at 0.3 s; the towel twice (2.5 s and 4.5 s after its load); SOUND_LV10_ALCOHOL_STATUE_MAN at 5.5 s; a heart at the end |
 * | C4_502, C10_Repair | no effect | the tool's sound at the drop |
 * | C10_Tape | no effect | SOUND_JIAODAI at the drop, then `LV_10_No_Effect` |
 */
export class Soldier extends ToolBase {
  static className = 'Soldier';

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C10_Spray: return this.playSpray;
      case Tool_Type.C10_Sponge: return this.playSponge;
      case Tool_Type.C10_Alcohol: return this.playAlcohol;
      case Tool_Type.C4_502: return this.play502;
      case Tool_Type.C10_Repair: return this.playRepair;
      case Tool_Type.C10_Tape: return this.playTape;
    }
    return null;
  }

  playSpray(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('soldier-spray', null, () => this.completeFix(item));
    this.trigger(ListenerType.LV_10_Happy);
    this.sound(ConstPath.SOUND_SPRAY);
    this.sound(ConstPath.SOUND_HAPPY, 2.5);
  }

  playSponge(): void {
    this.playAnim('soldier-sponge', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_No_Effect);
    this.sound(ConstPath.SOUND_LV10_SPONGE, 0.5);
    this.sound(ConstPath.SOUND_FAIL_OH_MY_GOD, 3.5);
  }

  playAlcohol(): void {
    this.playAnim('soldier-alcohol', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_No_Effect);
    this.sound(ConstPath.SOUND_LV10_ALCOHOL_POOR, 0.3);
    this.playSoundRepeat(this, ConstPath.SOUND_LV10_TOWEL_CLEAN, null, 1, 2, 2.5);
    this.sound(ConstPath.SOUND_LV10_ALCOHOL_STATUE_MAN, 5.5);
  }

  play502(): void {
    this.noEffectWith(ConstPath.SOUND_502);
  }

  playRepair(): void {
    this.noEffectWith(ConstPath.SOUND_REPAIR_TOOL);
  }

  playTape(): void {
    this.noEffectWith(ConstPath.SOUND_JIAODAI);
    this.trigger(ListenerType.LV_10_No_Effect);
  }

  /** After a continue an unfixed piece only drops its pending steps; it keeps its last frame. */
  rollback(): void {
    if (!this._fix) this.unscheduleAllCallbacks();
  }
}
