import { Button, instantiate, Label, Sprite, tween } from '@engine';
import { BoxItem } from '../EntityScripts/BoxItem';
import type { ChestScreen } from './ChestScreen';

/** The look of the chest screen's grid, keys and buttons. */
export class ChestControls {
  constructor(private readonly box: ChestScreen) {}

  /** Makes the nine chests, row by row from the top, left to right. */
  makeChests(): void {
    const box = this.box;
    if (!box.itemPrefab || !box.boxes) return;
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        const n = instantiate(box.itemPrefab);
        n.setPosition(163 * c - 156, 174 - 175 * r);
        box.boxes.addChild(n);
        const item = n.getComponent(BoxItem);
        if (item) box.items.push(item);
      }
    }
  }

  /** At a show: the keys and the get-all (fading in); the way on and home wait for the keys to be out. */
  showForVisit(): void {
    const box = this.box;
    if (box.keyGroup) box.keyGroup.active = true;
    const getAll = box.getKeysBtn;
    if (getAll) {
      getAll.active = true;
      this.fadeInGetAll();
    }
    for (const n of [box.continueBtn, box.autoChoose, box.homeBtn]) if (n) n.active = false;
  }

  /** The buttons' texts and places as a visit starts. */
  resetTexts(): void {
    const box = this.box;
    if (box.hook) box.hook.active = false;
    this.setContinueText('继续游戏');
    if (box.continueBtn) box.continueBtn.x = 0;
    this.setGetAllText('我全要');
  }

  /** Key i shows available while i < n, used otherwise. */
  showKeys(n: number): void {
    const box = this.box;
    box.keys.forEach((key, i) => {
      const sprite = key?.getComponent(Sprite);
      const frame = box.keyFrames[i < n ? 0 : 1];
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }

  /**
   * The get-all fades in 1.7 s after the show; it takes taps only once it can
   * be seen (a tap on the blank space under the chests opens nothing).
   */
  fadeInGetAll(): void {
    const box = this.box;
    const getAll = box.getKeysBtn;
    if (!getAll) return;
    getAll.opacity = 0;
    const press = getAll.getComponent(Button);
    if (press) press.enabled = false;
    box.getAllFadeTween?.stop();
    box.getAllFadeTween = tween(getAll).delay(1.7).set({ opacity: 100 }).call(() => { if (press?.isValid) press.enabled = true; }).to(0.3, { opacity: 255 }).start();
  }

  /** The home button fades in, except at a visit that gives a free piece. */
  showHomeBtn(): void {
    const btn = this.box.homeBtn;
    if (this.box.guide1Or2 || !btn) return;
    btn.active = true;
    btn.opacity = 100;
    tween(btn).to(0.1, { opacity: 255 }).start();
  }

  setContinueText(text: string): void {
    const btn = this.box.continueBtn;
    const label = btn?.getComponent(Label) ?? btn?.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  setGetAllText(text: string): void {
    const label = this.box.getKeysBtn?.getChildByPath('Background/Label')?.getComponent(Label);
    if (label) label.string = text;
  }
}
