import type { Node } from '@engine';
import { GameConfig } from '../../Configs/GameConfig';
import { Wallet } from '../../Managers/Wallet';
import { TipUtils } from '../../Utils/TipUtils';
import { Grant } from './Grant';
import { screenCentre } from './ScreenCentre';

/**
 * The desktop shortcut was added: its energy is booked and saved, the tip
 * says so, the screen's desktop `button` goes away and the energy flies in
 * from the screen centre.
 */
export function grantDesktopEnergy(button: Node | null): void {
  Wallet.getInstance().grant('energy', GameConfig.addDeskTopEnergy);
  TipUtils.showTip('添加桌面成功，获得体力' + GameConfig.addDeskTopEnergy);
  if (button) button.active = false;
  Grant.flyEnergy(screenCentre());
}
