import type { Vec2 } from '@engine';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ToolsItem } from '../Common/ToolsItem';

/**
 * Wusong, who only hears the young woman's alcohol. The level does not know
 * him: he takes no drag or drop and no continue rolls him back. He plays
 * nothing at the start (his armature shows the prefab's own loop).
 *
 * | event | he plays |
 * |---|---|
 * | `LV_20_Alcohol_Woman20` (`alcoholWoman20`) | "meizijiu", then "meizijiu2" |
 */
export class Wusong extends OutingRowItem {
  static className = 'Wusong';

  /** Not one of the level's items: never fixed, never asked. */
  readonly scenery = true;

  start(): void {
    this.listen(E.LV_20_Alcohol_Woman20, this.alcoholWoman20);
  }

  alcoholWoman20(): void {
    this.replay('meizijiu', 'meizijiu2');
  }

  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {}
  onDropTool(_item: ToolsItem, _location: Vec2): boolean { return false; }
  canFix(): boolean { return false; }
}
