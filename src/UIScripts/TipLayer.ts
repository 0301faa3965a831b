/*
 * Shows a floating text by replaying the first pooled tip that reports ready, and instantiates
 * another from the prefab only when none does.
 */
import { instantiate, Prefab } from '@engine';
import { BaseUI } from './BaseUI';
import { Tip } from './ObjectScripts/Tip';

/** The layer of floating tips; its tip nodes are reused once their rise ends. */
export class TipLayer extends BaseUI {
  static className = 'TipLayer';

  tipPrefab: Prefab | null = null;
  tipPool: Tip[] = [];
  targetPriority = 3000;

  showTip(text: string, isEnergy = false): void {
    for (const tip of this.tipPool) {
      if (tip.getIsReady()) {
        tip.playTip(text, isEnergy);
        return;
      }
    }
    if (!this.tipPrefab) return;
    console.log('instantiate Tip');
    const node = instantiate(this.tipPrefab);
    this.node.addChild(node);
    // New tips get 3000, 3001 and so on, so a later one draws above those made before it; reuse
    // assigns no new number here.
    node.zIndex = this.targetPriority++;
    const tip = node.getComponent(Tip);
    if (!tip) return;
    this.tipPool.push(tip);
    tip.playTip(text, isEnergy);
  }
}
