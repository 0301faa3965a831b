import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel10Scenes } from './ExLevel10Scenes';

/** Scene 1 of `ExLevel_10` ("逛夜市肚子饿了"): the first scene of `ExLevel10Scenes`. */
export class Ex10Clip1 extends ExClipBase {
  static className = 'Ex10Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel10Scenes, 1);
  }
}
