import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel12Scenes } from './ExLevel12Scenes';

/** The character of `ExLevel_12`: its opening and reactions are written in `ExLevel12Scenes`. */
export class ExRole_12 extends ExRoleBase {
  static className = 'ExRole_12';

  protected level(): ExLevelEntry {
    return ExLevel12Scenes;
  }
}
