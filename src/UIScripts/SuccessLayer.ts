import { BaseUI } from './BaseUI';

/** Placeholder until the screen is built. */
export class SuccessLayer extends BaseUI {
  static className = 'SuccessLayer';
}
