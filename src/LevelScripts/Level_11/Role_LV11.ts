import { ListenerType } from '../../GameData/ListenerType';
import { RoleBase } from '../Common/RoleBase';

/**
 * The recreation room's character: idles ("daiji"), cheers at the arcade's
 * repair ("jshh"), praises the bar counter and the pool table ("jsdmz") and
 * despairs at a hammer blow ("jstj"), each time back to its idle.
 */
export class Role_LV11 extends RoleBase {
  static className = 'Role_LV11';

  start(): void {
    this.loop('daiji');
  }

  onEnable(): void {
    this.listen(ListenerType.LV_11_Role_Cheer, this.playCheer);
    this.listen(ListenerType.LV_11_Role_Good_Job, this.playGoodJob);
    this.listen(ListenerType.LV_11_Role_Fail, this.playFail);
  }

  playCheer(): void {
    this.playAnim('jshh', this.lastRollbackAnim);
  }

  playGoodJob(): void {
    this.playAnim('jsdmz', this.lastRollbackAnim);
  }

  playFail(): void {
    this.playAnim('jstj', this.lastRollbackAnim);
  }
}
