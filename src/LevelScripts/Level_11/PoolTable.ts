import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The recreation room's wobbly pool table (a box drop area): the one thing
 * the hammer is good for.
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | hammer | right fix, fixed at the drop | "zhuoqiutaichuizi" into "zhuoqiutaichuizi2"; the knocking at the drop; at the switch the fix steps, the character's praise, then "oh yeah" |
 * | dishcloth, mop, bolt driver | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class PoolTable extends ToolBase {
  static className = 'PoolTable';

  hitShape: HitShape = 'box';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C11_Hammer: return this.playHammer;
      case Tool_Type.C11_Dishcloth:
      case Tool_Type.C11_Mop:
      case Tool_Type.C11_BoltDriver: return this.noEffect;
    }
    return null;
  }

  playHammer(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('zhuoqiutaichuizi', 'zhuoqiutaichuizi2', () => {
      this.completeFix(item);
      this.trigger(ListenerType.LV_11_Role_Good_Job);
      this.sound(ConstPath.SOUND_SMILE_OH_YEAH);
    });
    this.sound(ConstPath.SOUND_LV11_HAMMER_POOL_TABLE);
  }
}
