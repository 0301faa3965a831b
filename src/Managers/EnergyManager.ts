import { ConstPath } from '../GameData/ConstPath';
import { Platforms } from '../Platforms/Platforms';
import { TipUtils } from '../Utils/TipUtils';
import { SoundManager } from './SoundManager';
import { UIManager } from './UIManager';
import { Wallet } from './Wallet';
import { ZOrder } from '../GameData/ZOrder';
import { Singletons } from '../Utils/Singletons';

/** Charges the energy a level costs, or opens the out-of-energy dialog. */
export class EnergyManager {
  static mInstance: EnergyManager | null = null;

  static getInstance(): EnergyManager {
    return (EnergyManager.mInstance ??= Singletons.join(EnergyManager, new EnergyManager(), () => { EnergyManager.mInstance = null; }));
  }

  /**
   * True (and the out-of-energy dialog opens) when energy is below `cost`:
   * a charge is never made that would take energy below zero, whatever a
   * button's marks said when the screen showed.
   */
  refuseIfShort(cost: number, levelId: number): boolean {
    if (Wallet.getInstance().has('energy', cost)) return false;
    Platforms.getInstance().sendMessageFunc('lessEnergyLevel', levelId);
    UIManager.getInstance().showUI(UIManager.route('FillEnergyLayer'), ZOrder.OverDialog, null, true);
    SoundManager.getInstance().play(ConstPath.SOUND_NO_ENERGY);
    return true;
  }

  /** True when `cost` was charged; false (and the dialog opens) when energy is short. */
  checkEnergy(cost: number, levelId: number): boolean {
    if (this.refuseIfShort(cost, levelId)) return false;
    return this.charge(cost);
  }

  /**
   * Pays `cost` from the energy with its "-cost" tip, saved and announced;
   * false, and nothing else done, when energy is short.
   */
  charge(cost: number): boolean {
    return Wallet.getInstance().spend('energy', cost, { also: () => TipUtils.showTip('-' + cost, true) });
  }
}
