import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The waiter: a fix item with no animation of its own. Each of its outcomes
 * raises an event carrying its closing steps as a callback, and the main
 * character plays the scene (on itself, the waiter and the snake) and runs
 * the callback at its switch or end. Its armature is the one the character
 * drives as the waiter; a continue loops "daiji" on it while unfixed.
 *
 * | tool | outcome | at the drop | the callback (run by the character) |
 * |---|---|---|---|
 * | spray mop | right fix (`playSprayMop`, fixed at the drop) | `LV_17_SprayMop_Clothes`; its sound at 0.3 s | the fix steps |
 * | flute | big fail (`playFlute`) | `LV_17_Flute_Clothes`, its sound | every heart |
 * | sponge | small fail (`playSponge`) | `LV_17_Sponge_Clothes`; its sound at 0.4 s | one heart, then "oh no" |
 * | electric drill, diamond, necklace | no effect (`playElectricDrill`, `playDiamond`, `playNecklace`) | the shake | (a heart 1 s later) |
 */
export class Waiter extends OutingRowItem {
  static className = 'Waiter';

  /** Its idle, never changed. */
  lastAniName = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playSprayMop', tool: T.c17_SprayMop, kind: 'fix', steps: [
        { event: E.LV_17_SprayMop_Clothes, reply: true }, { sound: S.SOUND_LV17_Spray_Role, at: 0.3 },
        { at: 'reply', close: true },
      ] },
      { name: 'playFlute', tool: T.c17_Flute, kind: 'big', steps: [
        { event: E.LV_17_Flute_Clothes, reply: true }, { sound: S.SOUND_LV17_Flute_Clothes },
        { at: 'reply', close: true },
      ] },
      { name: 'playSponge', tool: T.c17_Sponge, kind: 'small', steps: [
        { event: E.LV_17_Sponge_Clothes, reply: true }, { sound: S.SOUND_LV17_Sponge_Clothes, at: 0.4 },
        { at: 'reply', close: true }, { at: 'reply', sound: S.SOUND_FAIL_OH_NO },
      ] },
      { name: 'playElectricDrill', tool: T.c17_ElectricDrill, kind: 'none' },
      { name: 'playDiamond', tool: T.c17_Diamond, kind: 'none' },
      { name: 'playNecklace', tool: T.c17_Necklace, kind: 'none' },
    ];
  }

  rollback(): void {
    this.lastRollbackAnim = this.lastAniName;
    super.rollback();
  }
}
