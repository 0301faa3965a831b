import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { Outcome } from '../Common/ToolAndClipBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';
import { GymMachine } from './GymMachine';

/**
 * The treadmill (a box drop area), closed until the lift is welded
 * (`_fix_Lift`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | C9_BanShou (wrench) | right fix, `_fix` at the drop | "treadmill-wrench" then loop "treadmill-wrench2"; `LV_9_Treadmill_Wrench` and SOUND_BANSHOU at the drop; SOUND_LV9_WRENCH_TREADMILL at 2 s; the fix steps at the switch |
 * | C6_Injector | big fail | "treadmill-injector" then loop "treadmill-injector2"; `LV_9_Treadmill_Injector` at the drop; SOUND_LV9_INJECTOR_TREADMILL at 2.5 s; every heart at the switch |
 * | C5_Hammer | small fail | "treadmill-hammer" then loop "treadmill-hammer2"; `LV_9_Treadmill_Hammer` at the drop; SOUND_HAMMER at 0.5, 1 and 1.5 s, SOUND_LV9_HAMMER_TREADMILL_MAN at 1.7 s; a heart at the switch |
 * | C6_Needle | no effect | |
 * | C7_Sprayer | no effect | SOUND_SPRAY at the drop |
 */
export class Treadmill extends GymMachine {
  static className = 'Treadmill';

  protected get drawOrder(): number {
    return 2;
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C9_BanShou: return this.playWrench;
      case Tool_Type.C6_Injector: return this.playInjector;
      case Tool_Type.C5_Hammer: return this.playHammer;
      case Tool_Type.C6_Needle: return this.noEffect;
      case Tool_Type.C7_Sprayer: return this.playSpray;
    }
    return null;
  }

  playWrench(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('treadmill-wrench', 'treadmill-wrench2', () => this.completeFix(item));
    this.trigger(ListenerType.LV_9_Treadmill_Wrench);
    this.sound(ConstPath.SOUND_BANSHOU);
    this.sound(ConstPath.SOUND_LV9_WRENCH_TREADMILL, 2);
  }

  playInjector(): void {
    this.playAnim('treadmill-injector', 'treadmill-injector2', () => this.bigFail());
    this.trigger(ListenerType.LV_9_Treadmill_Injector);
    this.sound(ConstPath.SOUND_LV9_INJECTOR_TREADMILL, 2.5);
  }

  playHammer(): void {
    this.playAnim('treadmill-hammer', 'treadmill-hammer2', () => this.smallFail());
    this.trigger(ListenerType.LV_9_Treadmill_Hammer);
    this.sound(ConstPath.SOUND_HAMMER, 0.5);
    this.sound(ConstPath.SOUND_HAMMER, 1);
    this.sound(ConstPath.SOUND_HAMMER, 1.5);
    this.sound(ConstPath.SOUND_LV9_HAMMER_TREADMILL_MAN, 1.7);
  }

  playSpray(): void {
    this.noEffectWith(ConstPath.SOUND_SPRAY);
  }
}
