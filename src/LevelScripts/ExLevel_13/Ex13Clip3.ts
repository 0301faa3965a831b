import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel13Scenes } from './ExLevel13Scenes';

/** Scene 3 of `ExLevel_13` ("天上十个太阳"): the third scene of `ExLevel13Scenes`. */
export class Ex13Clip3 extends ExClipBase {
  static className = 'Ex13Clip3';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel13Scenes, 3);
  }
}
