import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel5Scenes } from './ExLevel5Scenes';

/** The controller of scene-clip level 5: its bar delays and scenes are written in `ExLevel5Scenes`. */
export class ExLevel_5 extends ExLevelBase {
  static className = 'ExLevel_5';

  protected level(): ExLevelEntry {
    return ExLevel5Scenes;
  }
}
