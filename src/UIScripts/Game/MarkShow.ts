import type { Component } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { ExFrameAnim } from '../../EffectScript/ExFrameAnim';
import type { GameScreen } from './GameScreen';

/** A point in world space. */
type WorldPoint = { x: number; y: number };

/**
 * The right and wrong marks of the game screen: a mark shows at the world
 * position of the move, plays its frames and hides a second after they end.
 */
export class MarkShow {
  constructor(
    private readonly screen: GameScreen,
    private readonly right: () => ExFrameAnim | null,
    private readonly wrong: () => ExFrameAnim | null,
  ) {}

  /** Hears the level's right and wrong moves on the bus, for `owner`. */
  listen(owner: Component): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Right, owner, (at) => this.showRight(at));
    bus.register(ListenerType.Game_Wrong, owner, (at) => this.showWrong(at));
  }

  showRight(worldPos: WorldPoint): void {
    this.show(this.right(), worldPos);
  }

  showWrong(worldPos: WorldPoint): void {
    this.show(this.wrong(), worldPos);
  }

  /** Shows a mark at a world position and hides it when its animation has run, plus a second. */
  show(mark: ExFrameAnim | null, worldPos: WorldPoint): void {
    if (!mark || !mark.isValid) return;
    const node = mark.node;
    const parent = node.parent;
    if (worldPos && parent) node.setPosition(parent.convertToNodeSpaceAR(worldPos));
    node.active = true;
    mark.resetAndPlayAnim();
    // A fresh callback per show: a later show does not move this hide.
    this.screen.scheduleOnce(() => {
      if (node.isValid) node.active = false;
    }, mark.getDuration() + 1);
  }
}
