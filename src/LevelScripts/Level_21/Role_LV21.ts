import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { type ReactionRow } from '../Common/ReactionRow';

/**
 * The delivery man beside his car: "kaichang", then "daiji"; he works the
 * wrench with the player and holds its last frame.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_21_Wrench_Wheel` (`wrenchWheelFunc`) | "banshou", held |
 */
export class Role_LV21 extends OutingRole {
  static className = 'Role_LV21';

  entrance = 'kaichang';

  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_21_Wrench_Wheel, play: 'banshou' },
    ];
  }
}
