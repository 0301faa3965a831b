import { tween, Tween, Vec2, type Node } from '@engine';
import { ListenerType as E } from '../../GameData/ListenerType';
import { GameDataManager } from '../../Managers/GameDataManager';
import { ExClipBase } from '../Common/ExClipBase';
import type { SceneData } from '../Common/SceneData';
import type { ToolsItem } from '../Common/ToolsItem';
import { ExLevel2Scenes } from './ExLevel2Scenes';

/** Seconds from the start to the guide, and of one glide of the finger. */
const GUIDE_AT = 1;
const GLIDE = 1;

/**
 * Scene 1 of `ExLevel_2` (the first scene of `ExLevel2Scenes`), which
 * teaches the drag.
 *
 * The finger guide: 1 s after the start, while the saved record still has
 * `guide1In2`, the finger, its speech box and the drop area show and the
 * finger glides to the drop area every second. The first drop that hits
 * (either tool) or the hint button (`HIDE_FINGER`) ends it for good.
 */
export class Clip1 extends ExClipBase {
  static className = 'Clip1';

  /** The guide's pointing finger (its start position is the prefab's). */
  finger: Node | null = null;
  /** The guide's speech box. */
  dialog: Node | null = null;

  protected scene(): SceneData {
    return this.sceneOf(ExLevel2Scenes, 1);
  }

  start(): void {
    this.listen(E.HIDE_FINGER, this.hideFingerFunc);
    super.start();
    this.scheduleOnce(() => this.showGuide(), GUIDE_AT);
  }

  onDisable(): void {
    this.forgetEvents();
    if (this.finger && this.finger.isValid) Tween.stopAllByTarget(this.finger);
  }

  /** The guide shows while the record says it has not been completed. */
  private showGuide(): void {
    if (!GameDataManager.getInstance().getGameData().guide1In2) return;
    const finger = this.finger;
    if (this.dialog && this.dialog.isValid) this.dialog.active = true;
    this.showHighlight(true);
    if (!finger || !finger.isValid) return;
    finger.active = true;
    const from = finger.getPosition();
    const h = this.highlight;
    const to = h && finger.parent ? finger.parent.convertToNodeSpaceAR(h.convertToWorldSpaceAR(new Vec2(0, 0))) : from;
    Tween.stopAllByTarget(finger);
    tween(finger)
      .repeatForever(
        tween<Node>()
          .to(GLIDE, { x: to.x, y: to.y }, { easing: 'sineInOut' })
          .set({ x: from.x, y: from.y }),
      )
      .start();
  }

  /** Ends the guide for good: the drop area, the finger and its box hide, and the record keeps it done. */
  hideFingerFunc(): void {
    this.showHighlight(false);
    const finger = this.finger;
    if (finger && finger.isValid) {
      Tween.stopAllByTarget(finger);
      finger.active = false;
    }
    if (this.dialog && this.dialog.isValid) this.dialog.active = false;
    const manager = GameDataManager.getInstance();
    manager.getGameData().guide1In2 = false;
    manager.saveGameData();
  }

  /** A hit, with either tool, ends the guide once the outcome has started and the voice is stopped. */
  protected override handleHit(item: ToolsItem): boolean {
    const hit = super.handleHit(item);
    if (hit) this.hideFingerFunc();
    return hit;
  }
}
