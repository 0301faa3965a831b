import { Node, resources, Sprite, SpriteFrame } from '@engine';
import { Platforms } from '../../Platforms/Platforms';

/**
 * Asks the platform for a native icon advertisement into `icon` (its child
 * "sprite" takes the ad's picture, `size` units square). When the ad comes,
 * the icon shows and `shown` gets the ad's id (for the click report). Nothing
 * happens once the icon, or `alive` (the screen), is gone.
 */
export function showNativeIcon(icon: Node | null, slot: string, size: number, alive: { isValid: boolean }, shown: (adId: string) => void): void {
  if (!icon || !icon.isValid) return;
  Platforms.getInstance().showNativeIconAd(icon, (ad: any) => {
    if (!alive.isValid || !icon.isValid) return;
    icon.active = true;
    shown(ad?.adId ?? '');
    const url = ad?.icon;
    if (!url) return;
    resources.load(url, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        console.log('loadRes error ', err);
        return;
      }
      const pic = icon.isValid ? icon.getChildByName('sprite') : null;
      const sprite = pic?.getComponent(Sprite);
      if (!pic || !sprite) return;
      sprite.spriteFrame = frame;
      pic.setContentSize(size, size);
    });
  }, slot);
}
