import { Component, Label, tween, Tween } from '@engine';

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
    if (this.tipLabel) this.tipLabel.string = text;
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
