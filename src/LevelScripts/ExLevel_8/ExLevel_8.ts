import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel8Scenes } from './ExLevel8Scenes';

/** The controller of scene-clip level 8: its bar delays and scenes are written in `ExLevel8Scenes`. */
export class ExLevel_8 extends ExLevelBase {
  static className = 'ExLevel_8';

  protected level(): ExLevelEntry {
    return ExLevel8Scenes;
  }
}
