import { ListenerType as E } from '../../GameData/ListenerType';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';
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

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_11_Role_Cheer, play: 'jshh', then: IDLE },
      { on: E.LV_11_Role_Good_Job, play: 'jsdmz', then: IDLE },
      { on: E.LV_11_Role_Fail, play: 'jstj', then: IDLE },
    ];
  }
}
