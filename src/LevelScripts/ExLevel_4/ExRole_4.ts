import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel4Scenes } from './ExLevel4Scenes';

/** The character of `ExLevel_4`: its opening and reactions are written in `ExLevel4Scenes`. */
export class ExRole_4 extends ExRoleBase {
  static className = 'ExRole_4';

  protected level(): ExLevelEntry {
    return ExLevel4Scenes;
  }
}
