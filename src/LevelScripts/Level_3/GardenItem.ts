import { Vec2, type Node } from '@engine';
import { ListenerType as E } from '../../GameData/ListenerType';
import type { OutcomeRow, Step } from '../Common/OutcomeRow';
import { RowItem } from '../Common/RowItem';
import { RowRunner } from '../Common/RowRunner';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * What the lamp and the chair of the entrance garden share. They only judge
 * hits, play their part of the scene's armature (both play on the one armature
 * of the garden) and count their own fixes and heart losses; the level picks
 * the outcome by the tool, plays the sounds and shows the marks.
 *
 * Their drop areas stay shown: a miss leaves the area as it is, a hit hides
 * it until the next drag or until `Hide_Show_Light` brings it back after a
 * failure. Neither item has an idle of its own nor rolls back.
 */
export class GardenItem extends RowItem {
  static className = 'GardenItem';

  /** Where this item's right mark is shown. */
  rightNode: Node | null = null;
  /** Where this item's wrong mark is shown (the lamp's; the chair shows its own at `highlight`). */
  wrongNode: Node | null = null;

  /** The garden's two tools: the tape and the wrench. Any other tool is no hit. */
  static readonly tools: readonly T[] = [T.C1_JiaoBu, T.C3_BanShou];

  hasFix(): boolean {
    return this._fix;
  }

  /** Shows or hides the drop area. */
  showHideLight(show: boolean): void {
    this.showHighlight(show);
  }

  /**
   * A hit (strictly inside the circle of the drop area, for a tool of this
   * garden) hides the drop area and answers true; a miss changes nothing. A
   * fixed item is never hit. The outcome is the level's to start.
   */
  onDropTool(item: ToolsItem, location: Vec2): boolean {
    if (this._fix) return false;
    if (!item || !GardenItem.tools.includes(item.toolType)) return false;
    if (!this.hitTest(location, 'circle')) return false;
    this.showHighlight(false);
    return true;
  }

  /** World position of a marker node (the drop area's when there is none). */
  markAt(n: Node | null): Vec2 {
    return n && n.isValid ? n.convertToWorldSpaceAR(new Vec2(0, 0)) : this.highlightWorldPos();
  }

  /** The suffix of the scene's animations that show the other item already fixed. */
  protected variant(otherFixed: boolean): string {
    return otherFixed ? '-x' : '';
  }

  /** The item's part of the scene for a tool, with the other item fixed or not. */
  protected gardenRows(_otherFixed: boolean): readonly OutcomeRow[] {
    return [];
  }

  /** Plays the item's part of the scene for the dropped tool (the level plays the sounds and marks). */
  playPart(item: ToolsItem | null, otherFixed: boolean): void {
    const row = this.gardenRows(otherFixed).find((r) => r.tool === item?.toolType);
    if (row) RowRunner.run(this, row, item);
  }

  /** The end of a failure at `at`: one heart (no delay before a loss) and both drop areas shown again. */
  protected static heartAt(at: number): Step {
    return { at, steps: [{ close: true, mark: false, delay: null }, { event: E.Hide_Show_Light, args: [true] }] };
  }
}
