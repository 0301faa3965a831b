import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/**
 * The bedroom's character, watching and reacting to every tool. Its idle
 * (`lastRollbackAnim`) starts as "daiji", becomes "maoxichenqi2" when the
 * cat is cleaned while the fan still squeaks, and is "fengshanjiyou2" from
 * the moment the fan is oiled.
 *
 * | event | played once | looped after |
 * |---|---|---|
 * | `LV_6_Bed_Cleaner` | "chuangxichenqi" | "chuangxichenqi2" |
 * | `LV_6_Bed_Iron` | "chuangyundou" | the idle |
 * | `LV_6_Bed_Needle` | "chuangzhen" | "chuangzhen2" |
 * | `LV_6_Cat_Cleaner` | "maoxichenqi" | the idle, first set to "fengshanjiyou2" once the fan is oiled, else "maoxichenqi2" |
 * | `LV_6_Cat_Iron` | "maoyundou" | "maoyundou2" |
 * | `LV_6_Cat_Needle` | "maozhen" | "maozhen2" |
 * | `LV_6_Fan_Injector` | "fengshanjiyou" | the idle, first set to "fengshanjiyou2" |
 * | `LV_6_Fan_Iron` | "fengshanyundou" | "fengshanyundou2" |
 */
export class Role_LV6 extends RoleBase {
  static className = 'Role_LV6';

  /** The oiler has reached the fan. */
  _fix_fan = false;

  start(): void {
    this.loop(this.lastRollbackAnim);
  }

  onEnable(): void {
    this.listen(ListenerType.LV_6_Bed_Cleaner, this.onBedCleaner);
    this.listen(ListenerType.LV_6_Bed_Iron, this.onBedIron);
    this.listen(ListenerType.LV_6_Bed_Needle, this.onBedNeedle);
    this.listen(ListenerType.LV_6_Cat_Cleaner, this.onCatCleaner);
    this.listen(ListenerType.LV_6_Cat_Iron, this.onCatIron);
    this.listen(ListenerType.LV_6_Cat_Needle, this.onCatNeedle);
    this.listen(ListenerType.LV_6_Fan_Injector, this.onFanInjector);
    this.listen(ListenerType.LV_6_Fan_Iron, this.onFanIron);
  }

  onBedCleaner(): void { this.playAnim('chuangxichenqi', 'chuangxichenqi2'); }
  onBedIron(): void { this.playAnim('chuangyundou', this.lastRollbackAnim); }
  onBedNeedle(): void { this.playAnim('chuangzhen', 'chuangzhen2'); }

  onCatCleaner(): void {
    this.lastRollbackAnim = this._fix_fan ? 'fengshanjiyou2' : 'maoxichenqi2';
    this.playAnim('maoxichenqi', this.lastRollbackAnim);
  }

  onCatIron(): void { this.playAnim('maoyundou', 'maoyundou2'); }
  onCatNeedle(): void { this.playAnim('maozhen', 'maozhen2'); }

  onFanInjector(): void {
    this._fix_fan = true;
    this.lastRollbackAnim = 'fengshanjiyou2';
    this.playAnim('fengshanjiyou', this.lastRollbackAnim);
  }

  onFanIron(): void { this.playAnim('fengshanyundou', 'fengshanyundou2'); }
}
