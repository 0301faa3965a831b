import { ExRoleBase } from '../Common/ExRoleBase';
import type { ExLevelEntry } from '../Common/ExLevelEntry';
import { ExLevel13Scenes } from './ExLevel13Scenes';

/** The character of `ExLevel_13`: its opening and reactions are written in `ExLevel13Scenes`. */
export class ExRole_13 extends ExRoleBase {
  static className = 'ExRole_13';

  protected level(): ExLevelEntry {
    return ExLevel13Scenes;
  }
}
