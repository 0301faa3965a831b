import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel3Scenes } from './ExLevel3Scenes';

/** The character of `ExLevel_3`: its opening and reactions are written in `ExLevel3Scenes`. */
export class ExRole_3 extends ExRoleBase {
  static className = 'ExRole_3';

  protected level(): ExLevelEntry {
    return ExLevel3Scenes;
  }
}
