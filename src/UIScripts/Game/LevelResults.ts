import type { Component } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ZOrder } from '../../GameData/ZOrder';
import { ListenerManager } from '../../Managers/ListenerManager';
import { UIManager } from '../../Managers/UIManager';
import { Platforms } from '../../Platforms/Platforms';
import { ResultBook } from '../Common/ResultBook';
import type { GameScreen } from './GameScreen';

/**
 * The results of the level on screen: the first win or loss of each level
 * load is booked in the saved record and opens the win or loss screen; later
 * results of that load are ignored, until a continue plays the level on.
 */
export class LevelResults {
  /** The level on screen has given its result (win or loss). */
  private taken = false;

  /** `countFail` counts a loss for the finger on the hint button. */
  constructor(private readonly screen: GameScreen, private readonly countFail: () => void) {}

  /** Hears the level's results on the bus, for `owner`. */
  listen(owner: Component): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Win, owner, () => this.win());
    bus.register(ListenerType.Game_Lose, owner, (canContinue) => this.lose(canContinue));
    bus.register(ListenerType.Game_Continue, owner, () => this.onContinue());
  }

  /** A freshly placed level: its first result counts. */
  open(): void {
    this.taken = false;
  }

  /** A continue plays the same level on: its next result counts again. */
  onContinue(): void {
    this.taken = false;
  }

  /** Books the win and shows the win screen. */
  win(): void {
    if (this.taken) return;
    this.taken = true;
    const screen = this.screen;
    const id = screen.currLevelData.id;
    const wins = ResultBook.win(id, screen.isSpecialLevel);
    const platforms = Platforms.getInstance();
    platforms.stopRecordScreen();
    platforms.settlementSuccessCount += 1;
    UIManager.getInstance().showUI(UIManager.route('SuccessLayer'), ZOrder.Dialog, null, true, id, wins, screen.isSpecialLevel);
    if (screen.isSpecialLevel) {
      platforms.sendMessageFunc('successSpecialLevel', id);
    } else {
      console.log('levelSuccess: ', id);
      platforms.sendMessageFunc('levelSuccess', id);
    }
  }

  /** Books the loss and shows the loss screen; `canContinue` tells whether any item was repaired. */
  lose(canContinue: boolean = true): void {
    if (this.taken) return;
    this.taken = true;
    this.countFail();
    const platforms = Platforms.getInstance();
    platforms.settlementFailCount += 1;
    const fails = ResultBook.loss();
    platforms.stopRecordScreen();
    const screen = this.screen;
    const id = screen.currLevelData.id;
    UIManager.getInstance().showUI(UIManager.route('FailLayer'), ZOrder.Dialog, null, true, canContinue, id, fails, screen.isSpecialLevel);
    if (!screen.isSpecialLevel) platforms.sendMessageFunc('levelFail', id);
  }
}
