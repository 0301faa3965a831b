import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel14Scenes } from './ExLevel14Scenes';

/** The character of `ExLevel_14`: its opening and reactions are written in `ExLevel14Scenes`. */
export class ExRole_14 extends ExRoleBase {
  static className = 'ExRole_14';

  protected level(): ExLevelEntry {
    return ExLevel14Scenes;
  }
}
