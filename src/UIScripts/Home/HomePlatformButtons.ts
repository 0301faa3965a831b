import { director, Tween } from '@engine';
import { Platforms } from '../../Platforms/Platforms';
import { TipUtils } from '../../Utils/TipUtils';
import { shakeAni as wobble } from '../Common/ButtonAnims';
import { grantDesktopEnergy } from '../Common/DesktopEnergy';
import { requestNativeIcon } from '../ObjectScripts/NativePicAd';
import type { HomeScreen } from './HomeScreen';

/** Home's buttons that only some platforms show: the desktop shortcut and the OPPO native icon. */
export class HomePlatformButtons {
  constructor(private readonly home: HomeScreen) {}

  /** The desktop button shows (wiggling) while the shortcut is not added yet. */
  checkDesktopBtn(): void {
    const home = this.home;
    Platforms.getInstance().haveAddDesktop((result) => {
      if (!home.isValid || !home.addDeskTopBtn) return;
      if (result === 0) {
        home.addDeskTopBtn.active = true;
        home.shakeAni();
      } else if (result === 1) {
        home.addDeskTopBtn.active = false;
      }
    });
  }

  /** Adds the desktop shortcut; a shortcut added pays the desktop energy, flown in from the centre. */
  addDesktop(): void {
    const home = this.home;
    Platforms.getInstance().addDesktop((result) => {
      if (!home.isValid) return;
      if (result === 0) {
        TipUtils.showTip('添加桌面失败');
      } else if (result === 1) {
        grantDesktopEnergy(home.addDeskTopBtn);
      }
    });
  }

  /** The desktop button wiggles every few seconds. */
  shake(): void {
    wobble(this.home.addDeskTopBtn);
  }

  stopShake(): void {
    const btn = this.home.addDeskTopBtn;
    if (!btn || !btn.isValid) return;
    Tween.stopAllByTarget(btn);
    btn.angle = 0;
  }

  /** OPPO: asks for the native icon of the home screen. */
  requestIcon(): void {
    const home = this.home;
    const icon = home.nativeIcon;
    if (!icon) return;
    requestNativeIcon(home, icon, 'nativeIconIdHome', 100, ({ adId }) => { home.tempAdId = adId; });
  }

  /** A tap on the native icon: reported, and a new icon asked a second later. */
  clickIcon(): void {
    const home = this.home;
    Platforms.getInstance().onNativeIconAdClick(home.tempAdId, 3);
    director.setTimeout(() => {
      if (home.isValid) home.getIconFunc();
    }, 1000);
  }
}
