import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ToolBase } from '../Common/ToolBase';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The dirty porcelain vase (a circle drop area). Each animation plays once
 * and holds its last frame.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C10_Sponge | right fix, `_fix` at the drop | "chinaware-sponge"; `LV_10_Happy` at the drop; SOUND_LV10_SPONGE at 0.5 s, SOUND_LV10_SPONGE_CHINAWARE at 3 s; at the end the fix steps, then `LV_10_Fix_Floor` |
 * | C10_Alcohol | small fail | "chinaware-alcohol"; `LV_10_Chinaware_Alcohol` at the drop; SOUND_LV10_ALCOHOL_POOR at 0.3 s; the towel twice (2.5 s and 4.5 s after its load); a heart at the end |
 * | C10_Repair | small fail | "chinaware-repair"; `LV_10_Chinaware_Repair` and SOUND_REPAIR_TOOL at the drop; SOUND_LV10_REPAIR_CHINAWARE at 3 s; a heart at the end |
 * | C4_502, C10_Spray, C10_Tape | no effect | the tool's sound at the drop |
 */
export class Chinaware extends ToolBase {
  static className = 'Chinaware';

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C10_Sponge: return this.playSponge;
      case Tool_Type.C10_Alcohol: return this.playAlcohol;
      case Tool_Type.C10_Repair: return this.playRepair;
      case Tool_Type.C4_502: return this.play502;
      case Tool_Type.C10_Spray: return this.playSpray;
      case Tool_Type.C10_Tape: return this.playTape;
    }
    return null;
  }

  playSponge(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('chinaware-sponge', null, () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_10_Fix_Floor);
    });
    this.trigger(ListenerType.LV_10_Happy);
    this.sound(ConstPath.SOUND_LV10_SPONGE, 0.5);
    this.sound(ConstPath.SOUND_LV10_SPONGE_CHINAWARE, 3);
  }

  playAlcohol(): void {
    this.playAnim('chinaware-alcohol', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_Chinaware_Alcohol);
    this.sound(ConstPath.SOUND_LV10_ALCOHOL_POOR, 0.3);
    this.playSoundRepeat(this, ConstPath.SOUND_LV10_TOWEL_CLEAN, null, 1, 2, 2.5);
  }

  playRepair(): void {
    this.playAnim('chinaware-repair', null, () => this.smallFail());
    this.trigger(ListenerType.LV_10_Chinaware_Repair);
    this.sound(ConstPath.SOUND_REPAIR_TOOL);
    this.sound(ConstPath.SOUND_LV10_REPAIR_CHINAWARE, 3);
  }

  play502(): void {
    this.noEffectWith(ConstPath.SOUND_502);
  }

  playSpray(): void {
    this.noEffectWith(ConstPath.SOUND_SPRAY);
  }

  playTape(): void {
    this.noEffectWith(ConstPath.SOUND_JIAODAI);
  }

  /** After a continue an unfixed piece only drops its pending steps; it keeps its last frame. */
  rollback(): void {
    if (!this._fix) this.unscheduleAllCallbacks();
  }
}
