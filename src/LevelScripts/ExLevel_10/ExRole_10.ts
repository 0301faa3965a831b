import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel10Scenes } from './ExLevel10Scenes';

/** The character of `ExLevel_10`: its opening and reactions are written in `ExLevel10Scenes`. */
export class ExRole_10 extends ExRoleBase {
  static className = 'ExRole_10';

  protected level(): ExLevelEntry {
    return ExLevel10Scenes;
  }
}
