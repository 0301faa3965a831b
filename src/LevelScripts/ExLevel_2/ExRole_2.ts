import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase } from '../Common/ExRoleBase';

/**
 * The character of `ExLevel_2`: "ruchang" then "daiji"; an entrance at each
 * scene change.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_2_Bucket` | "shuini" |
 * | `LV_Ex_2_Bed` | "tanhuang" |
 * | `LV_Ex_2_Towel` | "shibu" |
 * | `LV_Ex_2_Fan` | "shanzi", then "shanzi2" |
 * | `LV_Ex_2_Hammer` | "chuizi" |
 * | `LV_Ex_2_E_Saw` | "dianju", then "dianju2" |
 */
export class ExRole_2 extends ExRoleBase {
  static className = 'ExRole_2';

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_2_Bucket, this.playBucket);
    this.listen(ListenerType.LV_Ex_2_Bed, this.playBed);
    this.listen(ListenerType.LV_Ex_2_Towel, this.playTowel);
    this.listen(ListenerType.LV_Ex_2_Fan, this.playFan);
    this.listen(ListenerType.LV_Ex_2_Hammer, this.playHammer);
    this.listen(ListenerType.LV_Ex_2_E_Saw, this.play_E_Saw);
  }

  playBucket(cb?: () => void): void { this.react('shuini', null, cb); }
  playBed(cb?: () => void): void { this.react('tanhuang', null, cb); }
  playTowel(cb?: () => void): void { this.react('shibu', null, cb); }
  playFan(cb?: () => void): void { this.react('shanzi', 'shanzi2', cb); }
  playHammer(cb?: () => void): void { this.react('chuizi', null, cb); }
  play_E_Saw(cb?: () => void): void { this.react('dianju', 'dianju2', cb); }
}
