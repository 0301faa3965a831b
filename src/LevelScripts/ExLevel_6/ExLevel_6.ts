import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel6Scenes } from './ExLevel6Scenes';

/** The controller of scene-clip level 6: its bar delays and scenes are written in `ExLevel6Scenes`. */
export class ExLevel_6 extends ExLevelBase {
  static className = 'ExLevel_6';

  protected level(): ExLevelEntry {
    return ExLevel6Scenes;
  }
}
