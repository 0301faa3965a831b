import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel10Scenes } from './ExLevel10Scenes';

/** The controller of scene-clip level 10: its bar delays and scenes are written in `ExLevel10Scenes`. */
export class ExLevel_10 extends ExLevelBase {
  static className = 'ExLevel_10';

  protected level(): ExLevelEntry {
    return ExLevel10Scenes;
  }
}
