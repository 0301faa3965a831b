import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import { ExLevel1Scenes } from './ExLevel1Scenes';

/** Scene 1 of `ExLevel_1` ("饿得没有力气"): the first scene of `ExLevel1Scenes`. */
export class Ex1Clip1 extends ExClipBase {
  static className = 'Ex1Clip1';

  protected scene(): SceneData {
    return this.sceneOf(ExLevel1Scenes, 1);
  }
}
