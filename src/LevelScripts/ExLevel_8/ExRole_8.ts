import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel8Scenes } from './ExLevel8Scenes';

/** The character of `ExLevel_8`: its opening and reactions are written in `ExLevel8Scenes`. */
export class ExRole_8 extends ExRoleBase {
  static className = 'ExRole_8';

  protected level(): ExLevelEntry {
    return ExLevel8Scenes;
  }
}
