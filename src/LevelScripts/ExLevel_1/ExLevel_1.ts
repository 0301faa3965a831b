import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel1Scenes } from './ExLevel1Scenes';

/** The controller of scene-clip level 1: its bar delays and scenes are written in `ExLevel1Scenes`. */
export class ExLevel_1 extends ExLevelBase {
  static className = 'ExLevel_1';

  protected level(): ExLevelEntry {
    return ExLevel1Scenes;
  }
}
