import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel11Scenes } from './ExLevel11Scenes';

/** The controller of scene-clip level 11: its bar delays and scenes are written in `ExLevel11Scenes`. */
export class ExLevel_11 extends ExLevelBase {
  static className = 'ExLevel_11';

  protected level(): ExLevelEntry {
    return ExLevel11Scenes;
  }
}
