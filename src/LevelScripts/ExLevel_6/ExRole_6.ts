import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel6Scenes } from './ExLevel6Scenes';

/** The character of `ExLevel_6`: its opening and reactions are written in `ExLevel6Scenes`. */
export class ExRole_6 extends ExRoleBase {
  static className = 'ExRole_6';

  protected level(): ExLevelEntry {
    return ExLevel6Scenes;
  }
}
