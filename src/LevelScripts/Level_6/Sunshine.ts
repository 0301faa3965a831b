import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/**
 * The sunlight through the window, stirred by the fan: it loops its idle
 * ("daiji", then "fengshanjiyou2" once the fan is oiled), and flickers at
 * an ironed fan ("fengshanyundou" into "fengshanyundou2").
 */
export class Sunshine extends RoleBase {
  static className = 'Sunshine';

  start(): void {
    this.loop(this.lastRollbackAnim);
  }

  onEnable(): void {
    this.listen(ListenerType.LV_6_Fan_Injector, this.onFanInjector);
    this.listen(ListenerType.LV_6_Fan_Iron, this.onFanIron);
  }

  onFanInjector(): void {
    this.lastRollbackAnim = 'fengshanjiyou2';
    this.playAnim('fengshanjiyou', this.lastRollbackAnim);
  }

  onFanIron(): void {
    this.playAnim('fengshanyundou', 'fengshanyundou2');
  }
}
