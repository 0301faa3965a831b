import { ExLevelBase } from '../Common/ExLevelBase';

/**
 * The first scene-clip level of the main road: the character gets ready for
 * bed (the bucket, then the towel, then the hammer). The bar shows 1 s after
 * the start and 3 s after each scene event; its first scene teaches the drag
 * with a finger (`Clip1`).
 */
export class ExLevel_2 extends ExLevelBase {
  static className = 'ExLevel_2';
}
