import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import type { HitShape, Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * The recreation room's arcade machine (a box drop area).
 *
 * | tool | outcome | timeline |
 * |---|---|---|
 * | bolt driver | right fix, fixed at the drop | "jiejidianzuan" into "jiejidianzuan2"; the drill at the drop; at the switch the fix steps, the happy voice, then the character cheers |
 * | hammer | big fail | "jiejichuizi" into "jiejichuizi2"; the smash at the drop; at the switch every heart, the character despairs, "oh my god" |
 * | dishcloth, mop | no effect | the drag sprite shakes, a heart 1 s later |
 */
export class Arcade extends ToolBase {
  static className = 'Arcade';

  hitShape: HitShape = 'box';

  start(): void {
    this.loop('daiji');
  }

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C11_BoltDriver: return this.playBoltDriver;
      case Tool_Type.C11_Hammer: return this.playHammer;
      case Tool_Type.C11_Dishcloth:
      case Tool_Type.C11_Mop: return this.noEffect;
    }
    return null;
  }

  playBoltDriver(item: ToolsItem): void {
    this._fix = true;
    this.playAnim('jiejidianzuan', 'jiejidianzuan2', () => {
      this.completeFix(item);
      this.sound(ConstPath.SOUND_HAPPY);
      this.trigger(ListenerType.LV_11_Role_Cheer);
    });
    this.sound(ConstPath.SOUND_DDLSD);
  }

  playHammer(): void {
    this.playAnim('jiejichuizi', 'jiejichuizi2', () => {
      this.bigFail();
      this.trigger(ListenerType.LV_11_Role_Fail);
      this.sound(ConstPath.SOUND_FAIL_OH_MY_GOD);
    });
    this.sound(ConstPath.SOUND_LV11_HAMMER_ARCADE);
  }
}
