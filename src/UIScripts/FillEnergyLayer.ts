import { BaseUI } from './BaseUI';

/** The out-of-energy dialog. */
export class FillEnergyLayer extends BaseUI {
  static className = 'FillEnergyLayer';
}
