import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel15Scenes } from './ExLevel15Scenes';

/** The character of `ExLevel_15`: its opening and reactions are written in `ExLevel15Scenes`. */
export class ExRole_15 extends ExRoleBase {
  static className = 'ExRole_15';

  protected level(): ExLevelEntry {
    return ExLevel15Scenes;
  }
}
