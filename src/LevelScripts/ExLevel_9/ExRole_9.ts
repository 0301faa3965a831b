import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel9Scenes } from './ExLevel9Scenes';

/** The character of `ExLevel_9`: its opening and reactions are written in `ExLevel9Scenes`. */
export class ExRole_9 extends ExRoleBase {
  static className = 'ExRole_9';

  protected level(): ExLevelEntry {
    return ExLevel9Scenes;
  }
}
