import { Component, Node, resources, Sprite, SpriteFrame } from '@engine';
import { Platforms } from '../../Platforms/Platforms';

/**
 * Advertisement slots of the OPPO build's native picture ads in the reward
 * dialogs. They are settings of that build; this build (Android) never asks
 * for a native picture, so they stay empty here.
 */
export const OPPO_NATIVE_SLOTS = {
  /** The reward popup. */
  nativeIdReward: '',
  /** The gold offer after a win. */
  nativeIdSuccessReward: '',
};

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
export function requestNativePictures(owner: NativePicHolder, slot: string): void {
  Platforms.getInstance().showNativeAd(owner.nativePicNode, (ad: unknown) => {
    if (!owner.isValid) return;
    const item = (ad ?? {}) as { adId?: unknown; imgUrlList?: unknown };
    owner.tempAdId = String(item.adId ?? '');
    const urls = Array.isArray(item.imgUrlList) ? item.imgUrlList : [];
    if (urls.length !== PICTURES) {
      console.log('no url !!!');
      return;
    }
    owner.oppoTempAdImgArr = [];
    for (const url of urls) {
      resources.load(String(url), SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
        if (err || !frame) {
          console.log('error : ', err);
          return;
        }
        if (!owner.isValid) return;
        owner.oppoTempAdImgArr.push(frame);
        if (owner.oppoTempAdImgArr.length === PICTURES && owner.nativePicNode && owner.nativePicNode.isValid) {
          owner.nativePicNode.active = true;
        }
      });
    }
  }, slot);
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
