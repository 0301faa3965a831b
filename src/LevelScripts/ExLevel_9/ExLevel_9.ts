import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel9Scenes } from './ExLevel9Scenes';

/** The controller of scene-clip level 9: its bar delays and scenes are written in `ExLevel9Scenes`. */
export class ExLevel_9 extends ExLevelBase {
  static className = 'ExLevel_9';

  protected level(): ExLevelEntry {
    return ExLevel9Scenes;
  }
}
