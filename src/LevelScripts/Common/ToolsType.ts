import { LEVEL_LIST } from '../../GameData/LevelList';
import { gatherShares, type Gathered } from '../../GameData/LevelWords';

/** Tools that lie in the bars (or the shared rules) of more than one level. */
const SHARED_TOOLS = {
  C1_JiaoBu: 0,
  C1_LuoSiDao: 1,
  C5_Hammer: 10,
  C6_Needle: 12,
  C6_Injector: 13,
  C6_Cleaner: 14,
  C7_Scissors: 15,
  C7_Sprayer: 16,
  C7_Dog: 18,
  C8_E_Saw: 20,
  C10_Tape: 28,
} as const;

/** Every tool's name with its own literal number. */
interface ToolTable extends Gathered<typeof SHARED_TOOLS, typeof LEVEL_LIST, 'tools'> {}

/** Every tool's name and number: the shared ones and each level's own. */
const TOOL_NUMBERS: ToolTable = gatherShares(SHARED_TOOLS, LEVEL_LIST, 'tools');

/** A tool's number, as the level prefabs store it. */
export type Tool_Type = (typeof TOOL_NUMBERS)[keyof typeof TOOL_NUMBERS];

/** The table both ways, in the order of the numbers: a name gives its number and a number its name. */
function numberedBothWays<T extends Readonly<Record<string, number>>>(numbers: T): T & { readonly [n: number]: keyof T & string } {
  const inOrder = Object.entries(numbers).sort(([, a], [, b]) => a - b);
  const names: Record<number, keyof T & string> = {};
  for (const [name, n] of inOrder) names[n] = name;
  return Object.assign(names, Object.fromEntries(inOrder) as T);
}

/**
 * Every tool that can lie in a tools bar, over all levels. Level prefabs store
 * the number, so the numbers are fixed: never renumber, reuse or remove one;
 * a new tool takes the next free number. The letter and number name the level
 * that introduced the tool (C story level, c for levels 17 and 18, E
 * scene-clip level). A tool only one level's bar holds is declared in that
 * level's words; the shared ones are written above.
 */
export const Tool_Type = numberedBothWays(TOOL_NUMBERS);
