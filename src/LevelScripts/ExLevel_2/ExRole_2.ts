import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel2Scenes } from './ExLevel2Scenes';

/** The character of `ExLevel_2`: its opening and reactions are written in `ExLevel2Scenes`. */
export class ExRole_2 extends ExRoleBase {
  static className = 'ExRole_2';

  protected level(): ExLevelEntry {
    return ExLevel2Scenes;
  }
}
