import { ConstPath } from '../GameData/ConstPath';
import { ListenerType } from '../GameData/ListenerType';
import { Platforms } from '../Platforms/Platforms';
import { FillEnergyLayer } from '../UIScripts/FillEnergyLayer';
import { TipUtils } from '../Utils/TipUtils';
import { GameDataManager } from './GameDataManager';
import { ListenerManager } from './ListenerManager';
import { SoundManager } from './SoundManager';
import { UIManager } from './UIManager';
import { ZOrder } from '../GameData/ZOrder';
import { Singletons } from '../Utils/Singletons';

/** Charges the energy a level costs, or opens the out-of-energy dialog. */
export class EnergyManager {
  static mInstance: EnergyManager | null = null;

  static getInstance(): EnergyManager {
    return (EnergyManager.mInstance ??= Singletons.join(EnergyManager, new EnergyManager(), () => { EnergyManager.mInstance = null; }));
  }

  /** True when `cost` was charged; false (and the dialog opens) when energy is short. */
  checkEnergy(cost: number, levelId: number): boolean {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (data.energy < cost) {
      Platforms.getInstance().sendMessageFunc('lessEnergyLevel', levelId);
      UIManager.getInstance().showUI(FillEnergyLayer, ZOrder.OverDialog, null, true);
      SoundManager.getInstance().play(ConstPath.SOUND_NO_ENERGY);
      return false;
    }
    data.energy -= cost;
    TipUtils.showTip('-' + cost, true);
    manager.saveGameData();
    ListenerManager.getInstance().trigger(ListenerType.Game_Change_Energy);
    return true;
  }
}
