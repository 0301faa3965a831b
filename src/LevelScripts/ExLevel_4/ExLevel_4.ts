import { ExLevelBase } from '../Common/ExLevelBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel4Scenes } from './ExLevel4Scenes';

/** The controller of scene-clip level 4: its bar delays and scenes are written in `ExLevel4Scenes`. */
export class ExLevel_4 extends ExLevelBase {
  static className = 'ExLevel_4';

  protected level(): ExLevelEntry {
    return ExLevel4Scenes;
  }
}
