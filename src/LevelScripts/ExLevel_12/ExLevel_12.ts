import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel12Scenes } from './ExLevel12Scenes';

/** The controller of scene-clip level 12: its bar delays and scenes are written in `ExLevel12Scenes`. */
export class ExLevel_12 extends ExLevelBase {
  static className = 'ExLevel_12';

  protected level(): ExLevelEntry {
    return ExLevel12Scenes;
  }
}
