import { GameConfig } from '../../Configs/GameConfig';
import { GameDataManager } from '../../Managers/GameDataManager';

/** The level the special levels open from. */
const SPECIAL_LEVELS_FROM = 6;

/**
 * What a level's result writes in the record, without the screens: the game
 * screen books the result here, then shows the win or loss screen.
 */
export class ResultBook {
  /**
   * A win of level `id` (a special level when `special`): one more bonus
   * level finished; winning the frontier level of the main list opens the
   * next (from level 6 the special levels, and the special level that level
   * unlocks); one more win. Saved; answers the wins counted.
   */
  static win(id: number, special: boolean): number {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    data.finishBonusLvCount += 1;
    if (id === data.currentLv && !special) {
      const next = data.currentLv + 1;
      manager.changeCurrLv(next);
      if (next >= SPECIAL_LEVELS_FROM) data.isSpecialUnlock = true;
      const unlocked = GameConfig.specialAutoUnlockArr.indexOf(next);
      const state = unlocked >= 0 ? data.specialLevelStateArr[unlocked] : undefined;
      if (state) state.lockState = true;
    }
    data.successCount += 1;
    manager.saveGameData();
    return data.successCount;
  }

  /** A loss: one more fail, saved; answers the fails counted. */
  static loss(): number {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    data.failCount += 1;
    manager.saveGameData();
    return data.failCount;
  }
}
