import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { ReplyEvent } from '../Common/LevelChannel';
import type { OutcomeRow, RowKind, Step } from '../Common/OutcomeRow';
import { OutingRowItem } from '../Common/OutingRowItem';
import { noEffect } from '../Common/OutingRows';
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
  static tracksIdle = true;
  static rollbackStyle = 'current' as const;

  /** Its idle, never changed. */
  lastAniName = 'daiji';

  protected rows(): readonly OutcomeRow[] {
    return [
      answered('playSprayMop', T.c17_SprayMop, 'fix', E.LV_17_SprayMop_Clothes, { sound: S.SOUND_LV17_Spray_Role, at: 0.3 }),
      answered('playFlute', T.c17_Flute, 'big', E.LV_17_Flute_Clothes, { sound: S.SOUND_LV17_Flute_Clothes }),
      answered('playSponge', T.c17_Sponge, 'small', E.LV_17_Sponge_Clothes, { sound: S.SOUND_LV17_Sponge_Clothes, at: 0.4 },
        { at: 'reply', sound: S.SOUND_FAIL_OH_NO }),
      ...noEffect({ playElectricDrill: T.c17_ElectricDrill, playDiamond: T.c17_Diamond, playNecklace: T.c17_Necklace }),
    ];
  }
}

/**
 * An outcome the main character plays: at the drop the event (carrying the
 * callback) and the tool's sound; when the character's scene answers, the
 * closing, then the `after` steps.
 */
function answered(name: string, tool: T, kind: RowKind, event: ReplyEvent, sound: Step, ...after: Step[]): OutcomeRow {
  return { name, tool, kind, steps: [{ event, reply: true }, sound, { at: 'reply', close: true }, ...after] };
}
