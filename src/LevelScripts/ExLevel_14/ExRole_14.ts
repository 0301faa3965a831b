import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 大官人, the character of `ExLevel_14`: "kaichang", then on the next frame "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback. The end of "kaichang" raises
 * `ChangeEx13Bg` with false, as the curtain level's character does; nothing in this
 * level hears it.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_14_Fan` | "1-1" |
 * | `LV_Ex_14_Knif` | "1-2" |
 * | `LV_Ex_14_Bill` | "2-1" |
 * | `LV_Ex_14_Yuanbao` | "2-2" |
 * | `LV_Ex_14_Beth` | "3-1" |
 * | `LV_Ex_14_ThreeWheel` | "3-2" |
 */
export class ExRole_14 extends ExRoleBase {
  static className = 'ExRole_14';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { before: 'kaichang', first: 'ruchang1', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected openingEnded(): void {
    this.trigger(E.ChangeEx13Bg, false, 1);
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_14_Fan, play: '1-1' },
      { on: E.LV_Ex_14_Knif, play: '1-2' },
      { on: E.LV_Ex_14_Bill, play: '2-1' },
      { on: E.LV_Ex_14_Yuanbao, play: '2-2' },
      { on: E.LV_Ex_14_Beth, play: '3-1' },
      { on: E.LV_Ex_14_ThreeWheel, play: '3-2' },
    ];
  }
}
