import { ExLevelBase } from '../Common/ExLevelBase';

/**
 * 小虎的冒险：想飞上天，墙太硬打不穿，羊村来了客人. The bar shows 1 s after the start, 3 s after the first scene
 * event and 3 s after the second; a wrong tool loses it at the end of the character's reaction.
 */
export class ExLevel_4 extends ExLevelBase {
  static className = 'ExLevel_4';
}
