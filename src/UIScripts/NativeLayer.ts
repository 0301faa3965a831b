import { Label, Node, Sprite } from '@engine';
import { UIManager } from '../Managers/UIManager';
import { AdapterRules } from '../Platforms/AdapterRules';
import { Platforms } from '../Platforms/Platforms';
import { AdImageLoader } from '../Utils/AdImageLoader';
import { BaseUI } from './BaseUI';

/** Longest title and text shown (characters); longer ones end with "…". */
const TITLE_MAX = 24;
const DESC_MAX = 40;

/** An ad's words on one line, cut to `max` characters. */
function oneLine(text: string, max: number): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  const chars = [...flat];
  return chars.length > max ? chars.slice(0, max - 1).join('') + '…' : flat;
}

/** Size of the ad's picture in the popup. */
const PICTURE_W = 600;
const PICTURE_H = 400;

/**
 * The native-ad popup of the vivo build: the ad's picture, title and text,
 * "点击查看" to report a click, and a close button that starts the spacing
 * before the next interstitial or native ad.
 */
export class NativeLayer extends BaseUI {
  static className = 'NativeLayer';

  titleLabel: Label | null = null;
  adDescLabel: Label | null = null;
  pictureIcon: Sprite | null = null;
  closeBtn: Node | null = null;

  adId = '';
  imageUrl = '';
  adTemp: unknown = null;
  /** Counts the shows; a picture that arrives for an earlier ad is dropped. */
  private showSerial = 0;

  override onShow(record?: unknown): void {
    super.onShow();
    const serial = ++this.showSerial;
    const ad = AdapterRules.readAd(record);
    this.adTemp = record ?? null;
    this.adId = ad.adId;
    this.imageUrl = ad.imgUrlList[0] ?? '';
    // Plain text only: the ad's words are shown as they are, never read as markup.
    if (this.titleLabel) this.titleLabel.string = oneLine(ad.title, TITLE_MAX);
    if (this.adDescLabel) this.adDescLabel.string = oneLine(ad.desc, DESC_MAX);
    if (this.pictureIcon) this.pictureIcon.spriteFrame = null;
    AdImageLoader.load(this.imageUrl, (frame) => {
      if (!frame || !this.isValid || serial !== this.showSerial) return;
      const pic = this.pictureIcon;
      if (!pic || !pic.isValid) return;
      pic.spriteFrame = frame;
      pic.node.setContentSize(PICTURE_W, PICTURE_H);
    });
  }

  onSureBtnClick(): void {
    Platforms.getInstance().onNativeAdClick(this.adId);
  }

  onCloseBtnClick(): void {
    UIManager.getInstance().hideUI(NativeLayer, false);
    Platforms.getInstance().lastTimeRecord = AdapterRules.nowSeconds();
  }
}
