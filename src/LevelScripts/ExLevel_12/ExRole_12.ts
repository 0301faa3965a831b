import { ListenerType } from '../../GameData/ListenerType';
import { ExRoleBase, type RoleOpening } from '../Common/ExRoleBase';

/**
 * 阿杰, the character of `ExLevel_12`: "ruchang" then "daiji1"; straight into the new idle at each scene change. Every reaction plays once and holds its last frame.
 * The wrong tools' events carry no callback.
 *
 * | event | reaction |
 * |---|---|
 * | `LV_Ex_12_MixingWine` | "1-2" |
 * | `LV_Ex_12_Drink` | "1-1" |
 * | `LV_Ex_12_Chopsticks` | "2-2" |
 * | `LV_Ex_12_KnifeFork` | "2-1" |
 * | `LV_Ex_12_LightBracelet` | "3-2" |
 * | `LV_Ex_12_Bracelet` | "3-1" |
 */
export class ExRole_12 extends ExRoleBase {
  static className = 'ExRole_12';

  lastRollbackAnim = 'daiji1';

  protected opening(): RoleOpening {
    return { first: 'ruchang', idle: 'daiji1' };
  }

  protected entrance(): boolean {
    return false;
  }

  protected listenTools(): void {
    this.listen(ListenerType.LV_Ex_12_MixingWine, this.playMixingWine);
    this.listen(ListenerType.LV_Ex_12_Drink, this.playDrink);
    this.listen(ListenerType.LV_Ex_12_Chopsticks, this.playChopsticks);
    this.listen(ListenerType.LV_Ex_12_KnifeFork, this.playKnifeFork);
    this.listen(ListenerType.LV_Ex_12_LightBracelet, this.playLightBracelet);
    this.listen(ListenerType.LV_Ex_12_Bracelet, this.playBracelet);
  }

  playMixingWine(cb?: () => void): void { this.react('1-2', null, cb); }
  playDrink(): void { this.react('1-1', null); }
  playChopsticks(cb?: () => void): void { this.react('2-2', null, cb); }
  playKnifeFork(): void { this.react('2-1', null); }
  playLightBracelet(cb?: () => void): void { this.react('3-2', null, cb); }
  playBracelet(): void { this.react('3-1', null); }
}
