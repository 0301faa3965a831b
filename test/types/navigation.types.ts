// Compile-time checks of screen navigation: a show takes the screen class and
// exactly the arguments of that screen's `onShow`. The type-check stage of
// `npm test` runs over this file; every `@ts-expect-error` line must be refused.
import { ZOrder } from '../../src/GameData/ZOrder';
import { UIManager } from '../../src/Managers/UIManager';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { EnergyFlyLayer } from '../../src/UIScripts/EnergyFlyLayer';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import { PauseLayer } from '../../src/UIScripts/PauseLayer';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';

declare const ui: UIManager;
declare const energy: boolean;

export function shows(): void {
  ui.showUI(GameLayer, ZOrder.Dialog, null, false, 4, false);
  ui.showUI(GameLayer, ZOrder.Dialog);
  ui.showUI(RewardLayer, ZOrder.OverDialog, null, true, 100, true);
  ui.showUI(PauseLayer, ZOrder.Dialog, null, true);
  ui.showUI(energy ? EnergyFlyLayer : CoinFlyLayer, ZOrder.Alert, null, false, { x: 0, y: 0 }, true);

  // @ts-expect-error an argument of the wrong type
  ui.showUI(GameLayer, ZOrder.Dialog, null, false, 'level 4');
  // @ts-expect-error one argument too many
  ui.showUI(MainLayer, ZOrder.Home, null, false, true, 1);
  // @ts-expect-error a screen whose show takes nothing
  ui.showUI(PauseLayer, ZOrder.Dialog, null, true, 1);
  // @ts-expect-error a required argument left out
  ui.showUI(RewardLayer, ZOrder.OverDialog, null, true);
}
