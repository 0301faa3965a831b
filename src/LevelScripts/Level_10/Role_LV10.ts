import { ListenerType as E } from '../../GameData/ListenerType';
import type { ReactionRow } from '../Common/ReactionRow';
import { RoleBase } from '../Common/RoleBase';

/** The collector's reaction to the painting's tape: two animations, one after the other. */
const TAPE_FIRST = 'painting-tape';
const TAPE_SECOND = 'painting-tape2';
/** The collector reacts to the statue's repair kit this long after the drop. */
const STATUE_REPAIR_DELAY = 1.5;

/**
 * The collector. He loops "daiji" and reacts to what happens to his pieces;
 * his idle is always "daiji" (nothing changes `lastRollbackAnim`).
 */
export class Role_LV10 extends RoleBase {
  static className = 'Role_LV10';

  lastRollbackAnim = 'daiji';

  start(): void {
    this.loop('daiji');
  }

  /** A happy moment shows nothing on the collector: he stays in his idle. The no effects and the statue's wrong tools put him back to his idle at once. */
  protected reactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_10_Happy },
      { on: E.LV_10_No_Effect, loop: 'daiji' },
      { on: E.LV_10_Model_No_Effect, loop: 'daiji' },
      { on: E.LV_10_Statue_Alcohol, loop: 'daiji' },
      { on: E.LV_10_Statue_Tape, loop: 'daiji' },
      { on: E.LV_10_Statue_502, play: 'statue-502', then: 'daiji' },
      { on: E.LV_10_Statue_Repair, play: 'statue-repair', then: 'daiji', at: STATUE_REPAIR_DELAY },
      { on: E.LV_10_Painting_Sponge, play: 'painting-sponge', then: 'painting-sponge2' },
      { on: E.LV_10_Painting_Spray, play: 'painting-spray', then: 'painting-spray2' },
      { on: E.LV_10_Painting_Tape, play: TAPE_FIRST, second: TAPE_SECOND, then: 'daiji' },
      { on: E.LV_10_Chinaware_Alcohol, play: 'chinaware-alcohol', then: 'daiji' },
      { on: E.LV_10_Chinaware_Repair, play: 'chinaware-repair', then: 'daiji' },
      { on: E.LV_10_Model_Repair, play: 'model-repair', then: 'model-repair2' },
      { on: E.LV_10_Model_502, play: 'model-502', then: 'daiji' },
    ];
  }
}
