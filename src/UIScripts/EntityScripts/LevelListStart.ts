import { ZOrder } from '../../GameData/ZOrder';
import { UIManager } from '../../Managers/UIManager';
import type { BaseUI } from '../BaseUI';

/** The two level lists whose rows open a level. */
export type LevelListName = 'LevelLayer' | 'SpecialLevelLayer';

/** What a level list offers its rows. */
interface LevelList extends BaseUI {
  /** Set once a row has opened a level during this show. */
  isStarting: boolean;
  hideNextFrame(): void;
}

/**
 * How a row of a level list opens its level: once per show of the list, the
 * home screen hides, the game screen opens the level and the list hides
 * itself on the next frame.
 */
export class LevelListStart {
  /** A row of `list` has already opened a level during this show. */
  static isStarting(list: LevelListName): boolean {
    return !!LevelListStart.layerOf(list)?.isStarting;
  }

  /** Opens level `level` (a special-level id when `special`) from `list`. */
  static open(list: LevelListName, level: number, special: boolean): void {
    const ui = UIManager.getInstance();
    const layer = LevelListStart.layerOf(list);
    if (layer) layer.isStarting = true;
    ui.hideUI(UIManager.route('MainLayer'));
    ui.showUI(UIManager.route('GameLayer'), ZOrder.Dialog, null, false, level, special);
    layer?.hideNextFrame();
  }

  private static layerOf(list: LevelListName): LevelList | null {
    return UIManager.getInstance().getUI<LevelList>(UIManager.route(list));
  }
}
