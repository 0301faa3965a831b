import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel11Scenes } from './ExLevel11Scenes';

/** The character of `ExLevel_11`: its opening and reactions are written in `ExLevel11Scenes`. */
export class ExRole_11 extends ExRoleBase {
  static className = 'ExRole_11';

  protected level(): ExLevelEntry {
    return ExLevel11Scenes;
  }
}
