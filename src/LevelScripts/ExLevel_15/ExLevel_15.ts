import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel15Scenes } from './ExLevel15Scenes';

/** The controller of scene-clip level 15: its bar delays and scenes are written in `ExLevel15Scenes`. */
export class ExLevel_15 extends ExLevelBase {
  static className = 'ExLevel_15';

  protected level(): ExLevelEntry {
    return ExLevel15Scenes;
  }
}
