import { ListenerType as E } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';
import type { ReactionRow } from '../Common/ReactionRow';

/**
 * 嫦娥, the character of `ExLevel_13`: "kaichang", then on the next frame "ruchang1" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback. The end of "kaichang" lifts the stage's
 * curtain (`ChangeEx13Bg` with false); a reaction that cuts "kaichang" short lifts it
 * first, so the curtain never stays down over the stage.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_13_Stick` | "1-1" |
 * | `LV_Ex_13_Spear` | "1-2" |
 * | `LV_Ex_13_Fog` | "2-1" |
 * | `LV_Ex_13_Wheel` | "2-2" |
 * | `LV_Ex_13_Arch` | "3-2" |
 * | `LV_Ex_13_Harrow` | "3-1" |
 */
export class ExRole_13 extends ExRoleBase {
  static className = 'ExRole_13';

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

  protected openingCut(): void {
    this.trigger(E.ChangeEx13Bg, false, 1);
  }

  protected toolReactions(): readonly ReactionRow[] {
    return [
      { on: E.LV_Ex_13_Stick, play: '1-1' },
      { on: E.LV_Ex_13_Spear, play: '1-2' },
      { on: E.LV_Ex_13_Fog, play: '2-1' },
      { on: E.LV_Ex_13_Wheel, play: '2-2' },
      { on: E.LV_Ex_13_Arch, play: '3-2' },
      { on: E.LV_Ex_13_Harrow, play: '3-1' },
    ];
  }
}
