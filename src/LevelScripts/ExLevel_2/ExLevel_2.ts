import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel2Scenes } from './ExLevel2Scenes';

/** The controller of scene-clip level 2: its bar delays and scenes are written in `ExLevel2Scenes`. */
export class ExLevel_2 extends ExLevelBase {
  static className = 'ExLevel_2';

  protected level(): ExLevelEntry {
    return ExLevel2Scenes;
  }
}
