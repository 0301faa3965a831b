import { BaseUI } from './BaseUI';

/** The home screen. */
export class MainLayer extends BaseUI {
  static className = 'MainLayer';
}
