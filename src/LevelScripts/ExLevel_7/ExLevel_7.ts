import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel7Scenes } from './ExLevel7Scenes';

/** The controller of scene-clip level 7: its bar delays and scenes are written in `ExLevel7Scenes`. */
export class ExLevel_7 extends ExLevelBase {
  static className = 'ExLevel_7';

  protected level(): ExLevelEntry {
    return ExLevel7Scenes;
  }
}
