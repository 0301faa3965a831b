import { BaseUI } from './BaseUI';

/** Placeholder until the screen is built. */
export class FailLayer extends BaseUI {
  static className = 'FailLayer';
}
