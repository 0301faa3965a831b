import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel7Scenes } from './ExLevel7Scenes';

/** The character of `ExLevel_7`: its opening and reactions are written in `ExLevel7Scenes`. */
export class ExRole_7 extends ExRoleBase {
  static className = 'ExRole_7';

  protected level(): ExLevelEntry {
    return ExLevel7Scenes;
  }
}
