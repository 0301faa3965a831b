import { Component, Node, Sprite, SpriteFrame } from '@engine';
import { AdapterRules, type NativeAdData } from '../../Platforms/AdapterRules';
import { GameIdConfig, type OppoIds } from '../../Platforms/GameIdConfig';
import { Platforms } from '../../Platforms/Platforms';
import { AdImageLoader } from '../../Utils/AdImageLoader';

/** The OPPO native slots of the screens, by their key in `GameIdConfig.oppoID`. */
export type OppoNativeKey = 'nativeIdReward' | 'nativeIdFail' | 'nativeIdSuccess' | 'nativeIdLessEnergy' | 'nativeIdSuccessReward';
export type OppoIconKey = 'nativeIconIdDecorate' | 'nativeIconIdLevel' | 'nativeIconIdHome';

/** The slot identifier the build gives that key ("" when it has none). */
export function oppoSlot(key: keyof OppoIds): string {
  return GameIdConfig.oppoID[key];
}

/** Pictures of one native advertisement. */
const PICTURES = 3;
/** Seconds each picture of the carousel stays. */
const CAROUSEL_STEP = 0.8;

/** A dialog that shows the OPPO native picture advertisement as a three-picture carousel. */
export interface NativePicHolder extends Component {
  nativePicNode: Node | null;
  imgSprite: Sprite | null;
  oppoTempAdImgArr: SpriteFrame[];
  imgIndex: number;
  countTime: number;
  tempAdId: string;
}

/**
 * Asks the platform for a native advertisement of `slot` for the dialog's
 * holder. With exactly three picture addresses the pictures are loaded, and
 * the holder shows once all three have arrived; any other number logs "no url !!!".
 */
export function requestNativePictures(owner: NativePicHolder, key: OppoNativeKey): void {
  Platforms.getInstance().showNativeAd(owner.nativePicNode, (ad: unknown) => {
    if (!owner.isValid) return;
    const item = AdapterRules.readAd(ad);
    owner.tempAdId = item.adId;
    const urls = item.imgUrlList;
    if (urls.length !== PICTURES) {
      console.log('no url !!!');
      return;
    }
    owner.oppoTempAdImgArr = [];
    for (const url of urls) {
      AdImageLoader.load(url, (frame) => {
        if (!frame) return;
        if (!owner.isValid) return;
        owner.oppoTempAdImgArr.push(frame);
        if (owner.oppoTempAdImgArr.length === PICTURES && owner.nativePicNode && owner.nativePicNode.isValid) {
          // The holder shows with a picture of the ad, never with its grey placeholder.
          if (owner.imgSprite && owner.imgSprite.isValid) owner.imgSprite.spriteFrame = owner.oppoTempAdImgArr[owner.imgIndex % PICTURES];
          owner.nativePicNode.active = true;
        }
      });
    }
  }, oppoSlot(key));
}

/**
 * Asks for the OPPO icon ad of `key` for `icon`: the node shows when an ad
 * comes, its child "sprite" takes the ad's icon at `size`; `keep` receives
 * the ad as read (its id is what the click report wants).
 */
export function requestNativeIcon(owner: Component, icon: Node, key: OppoIconKey, size: number, keep: (ad: NativeAdData) => void): void {
  Platforms.getInstance().showNativeIconAd(icon, (ad: unknown) => {
    if (!owner.isValid || !icon.isValid) return;
    icon.active = true;
    const item = AdapterRules.readAd(ad);
    keep(item);
    if (!item.icon) return;
    AdImageLoader.load(item.icon, (frame) => {
      const pic = frame && icon.isValid ? icon.getChildByName('sprite') : null;
      const sprite = pic?.getComponent(Sprite);
      if (!frame || !pic || !sprite) return;
      sprite.spriteFrame = frame;
      pic.setContentSize(size, size);
    });
  }, oppoSlot(key));
}

/** One frame of the carousel: the next picture every 0.8 s while the holder shows. */
export function stepNativePictures(owner: NativePicHolder, dt: number): void {
  const holder = owner.nativePicNode;
  if (owner.oppoTempAdImgArr.length === 0 || !holder || !holder.activeInHierarchy) return;
  owner.countTime += dt;
  if (owner.countTime < CAROUSEL_STEP) return;
  owner.countTime = 0;
  owner.imgIndex = (owner.imgIndex + 1) % owner.oppoTempAdImgArr.length;
  if (owner.imgSprite && owner.imgSprite.isValid) owner.imgSprite.spriteFrame = owner.oppoTempAdImgArr[owner.imgIndex];
}
