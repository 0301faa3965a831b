import type { Vec2 } from '@engine';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ToolsItem } from '../Common/ToolsItem';

/**
 * The figure who mirrors the young woman's scenes. The level does not know
 * her: she takes no drag or drop and no continue rolls her back; she only
 * hears the young woman's events. Her alcohol scene is the reverse of the
 * young woman's: "meizijiu" after the stick, "meizijiugun" without.
 * "ruchang", then "daiji".
 *
 * | event | she plays |
 * |---|---|
 * | `LV_20_Stick_Woman20` (`stickWoman20`) | `isGetStick`; "meiziduangun", then her idle |
 * | `LV_20_Alcohol_Woman20` (`alcoholWoman20`) | idle "meizijiu2"; "meizijiu" (stick given) or "meizijiugun", then "meizijiu2" |
 */
export class RoleWoman20 extends OutingRowItem {
  static className = 'RoleWoman20';
  static readonly nonSerialized = ['isGetStick'];

  /** Not one of the level's items: never fixed, never asked. */
  readonly scenery = true;
  lastAniName = 'daiji';
  isGetStick = false;

  start(): void {
    this.playAnim('ruchang', this.lastAniName);
    this.listen(E.LV_20_Stick_Woman20, this.stickWoman20);
    this.listen(E.LV_20_Alcohol_Woman20, this.alcoholWoman20);
  }

  stickWoman20(): void {
    this.isGetStick = true;
    this.replay('meiziduangun', this.lastAniName);
  }

  alcoholWoman20(): void {
    this.lastAniName = 'meizijiu2';
    this.replay(this.isGetStick ? 'meizijiu' : 'meizijiugun', 'meizijiu2');
  }

  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {}
  onDropTool(_item: ToolsItem, _location: Vec2): boolean { return false; }
  canFix(): boolean { return false; }
}
