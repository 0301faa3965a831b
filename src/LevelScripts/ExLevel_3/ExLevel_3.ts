import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel3Scenes } from './ExLevel3Scenes';

/** The controller of scene-clip level 3: its bar delays and scenes are written in `ExLevel3Scenes`. */
export class ExLevel_3 extends ExLevelBase {
  static className = 'ExLevel_3';

  protected level(): ExLevelEntry {
    return ExLevel3Scenes;
  }
}
