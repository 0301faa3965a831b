import { Component, Label, LabelOverflow, tween, Tween } from '@engine';

/** The widest a tip's text runs before it wraps, and the room its dark background keeps around it. */
const TIP_MAX_WIDTH = 620;
const TIP_PAD_X = 50;
const TIP_PAD_Y = 28;

/** One floating tip: a text that rises 200 units in a second, then frees itself. */
export class Tip extends Component {
  static className = 'Tip';

  tipLabel: Label | null = null;
  isReady = true;
  isEnergy = false;

  getIsReady(): boolean { return this.isReady; }

  playTip(text: string, isEnergy = false): void {
    this.isEnergy = isEnergy;
    Tween.stopAllByTarget(this.node);
    if (this.tipLabel) this.fitText(text);
    this.resetLabelInfo();
    tween(this.node)
      .by(1, { y: 200 })
      .call(() => {
        this.node.scale = 0;
        this.isReady = true;
        this.node.active = false;
      })
      .start();
  }

  /** Sets the text, wrapped when it is long, and sizes the dark background around it. */
  private fitText(text: string): void {
    const lb = this.tipLabel!;
    lb.overflow = LabelOverflow.NONE;
    lb.enableWrapText = false;
    lb.string = text;
    if (lb.node.width > TIP_MAX_WIDTH) {
      lb.overflow = LabelOverflow.RESIZE_HEIGHT;
      lb.enableWrapText = true;
      lb.node.width = TIP_MAX_WIDTH;
      lb.updateRenderData();
    }
    const bg = this.node.getChildByName('bg');
    if (bg) bg.setContentSize(Math.max(420, Math.min(lb.textWidth, TIP_MAX_WIDTH) + TIP_PAD_X), Math.max(80, lb.node.height + TIP_PAD_Y));
  }

  resetLabelInfo(): void {
    const node = this.node;
    node.active = true;
    const energy = node.getChildByName('energy');
    const bg = node.getChildByName('bg');
    if (energy) energy.active = this.isEnergy;
    if (bg) bg.active = !this.isEnergy;
    if (this.tipLabel) this.tipLabel.node.x = this.isEnergy ? 30 : 0;
    this.isReady = false;
    node.setPosition(0, 0);
    node.scale = 1;
  }
}
