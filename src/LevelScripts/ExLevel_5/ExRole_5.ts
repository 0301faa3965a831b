import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel5Scenes } from './ExLevel5Scenes';

/** The character of `ExLevel_5`: its opening and reactions are written in `ExLevel5Scenes`. */
export class ExRole_5 extends ExRoleBase {
  static className = 'ExRole_5';

  protected level(): ExLevelEntry {
    return ExLevel5Scenes;
  }
}
