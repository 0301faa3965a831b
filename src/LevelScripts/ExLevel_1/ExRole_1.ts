import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel1Scenes } from './ExLevel1Scenes';

/** The character of `ExLevel_1`: its opening and reactions are written in `ExLevel1Scenes`. */
export class ExRole_1 extends ExRoleBase {
  static className = 'ExRole_1';

  protected level(): ExLevelEntry {
    return ExLevel1Scenes;
  }
}
