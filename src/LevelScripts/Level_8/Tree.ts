import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow } from '../Common/OutcomeRow';
import { none, small } from '../Common/OutingRows';
import { RowItem } from '../Common/RowItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The fallen tree by the pool (a box drop area); the hook pulls it upright,
 * which renews the grass (`LV_8_Fix_Tree`).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | hook | right fix, fixed at the drop | "tree-hook" then loop "tree-hook2"; `LV_8_Tree_Hook` and the hook at the drop; the tree rising at 1 s and the pull at 3.5 s; at the switch the fix steps, then `LV_8_Fix_Tree` |
 * | electric saw | small fail | "tree-e" then loop "tree-e2"; `LV_8_Tree_E_Saw` and the sawing at the drop; at the switch a heart |
 * | brush, paint, water gun | no effect | its sound, the shake, a heart 1 s later |
 */
export class Tree extends RowItem {
  static className = 'Tree';
  static idle = 'daiji';

  hitShape = 'box' as const;

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playHook', tool: T.C8_Hook, kind: 'fix', anim: 'tree-hook', then: 'tree-hook2', steps: [
        { event: E.LV_8_Tree_Hook }, { sound: S.SOUND_HOOK },
        { sound: S.SOUND_LV8_HOOK_TREE_UP, at: 1 }, { sound: S.SOUND_LV8_HOOK_TREE, at: 3.5 },
        { at: 'switch', event: E.LV_8_Fix_Tree },
      ] },
      small('playSaw', T.C8_E_Saw, ['tree-e', 'tree-e2'], E.LV_8_Tree_E_Saw, S.SOUND_LV8_SAW_TREE),
      none('playBrush', T.C8_Brush, S.SOUND_BRUSH),
      none('playPaint', T.C8_Paint, S.SOUND_PAINT),
      none('playWaterGun', T.C8_Water_Gun, S.SOUND_WATER_GUN),
    ];
  }
}
