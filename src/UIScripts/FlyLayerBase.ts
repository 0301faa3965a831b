import { Label, Node, Vec2 } from '@engine';
import type { BurstFly } from '../EffectScript/BurstFly';
import type { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI, UIClass } from './BaseUI';

/** Seconds the layer stays before it hides itself. */
const SHOW_SECONDS = 2;
/** Seconds from the show to the sparkle on the counter. */
const FLASH_SECONDS = 1;

/**
 * The shared working of the coin and energy fly-in layers: a grant already
 * saved arrives as a burst of icons flying into the layer's own counter,
 * which counts up from the old amount to the new one; the layer hides itself
 * two seconds after the last show. While it shows the other counters of the
 * same kind hide their numbers (the flying event), and when it hides they
 * read the saved amount again (the change event).
 */
export abstract class FlyLayerBase extends BaseUI {
  /** The sparkle on the counter; it plays each time the node is switched on. */
  flash: Node | null = null;

  /** The burst that flies into the counter. */
  protected abstract burst(): BurstFly | null;
  /** The counter's text. */
  protected abstract counter(): Label | null;
  /** The counter's add button (child "ad" is its video mark). */
  protected abstract addButton(): Node | null;
  /** The amount before the grant and the amount held now, as saved. */
  protected abstract amounts(): { last: number; now: number };
  /** Event raised with true at a show and false at a hide. */
  protected abstract flyingEvent(): typeof ListenerType.Game_Coin_Flying | typeof ListenerType.Game_Energy_Flying;
  /** Event raised after a hide so that the other counters read the record. */
  protected abstract changeEvent(): typeof ListenerType.Game_Change_Coin | typeof ListenerType.Game_Change_Energy;
  /** The layer's own screen class (for its self-hide). */
  protected abstract screenClass(): UIClass;

  start(): void {
    this.showLast();
    ListenerManager.getInstance().register(this.changeEvent(), this, this.showLast);
    if (this.flash) this.flash.active = false;
    const ad = this.addButton()?.getChildByName('ad');
    if (ad) ad.active = Platforms.getInstance().getGGVlue();
  }

  onEnable(): void {
    ListenerManager.getInstance().trigger(this.flyingEvent(), true);
    this.showLast();
  }

  /**
   * `startPos` is the world point the burst starts from; `many` asks for the
   * large burst. A show while the layer is still up starts the count again
   * from the amount saved before the newest grant.
   */
  onShow(startPos?: { x: number; y: number } | null, many = false): void {
    this.unscheduleAllCallbacks();
    const from = startPos ? new Vec2(startPos.x, startPos.y) : new Vec2(0, 0);
    this.scheduleOnce(() => this.playBurst(from, !!many), 0);
    this.scheduleOnce(this.selfHide, SHOW_SECONDS);
    this.scheduleOnce(this.showFlash, FLASH_SECONDS);
  }

  onDisable(): void {
    if (this.flash) this.flash.active = false;
    const bus = ListenerManager.getInstance();
    bus.trigger(this.flyingEvent(), false);
    bus.trigger(this.changeEvent());
  }

  /** The counter shows the amount before the grant. */
  showLast(): void {
    const label = this.counter();
    if (label && label.isValid) label.string = String(this.amounts().last);
  }

  private playBurst(from: Vec2, many: boolean): void {
    const burst = this.burst();
    if (!burst) return;
    burst.play(from, many, (delay, count, interval) => this.countUp(delay, count, interval));
  }

  /** After `delay`, one step every `interval`, `count` steps in all, ending on the amount held. */
  private countUp(delay: number, count: number, interval: number): void {
    const { last, now } = this.amounts();
    let step = 0;
    const label = this.counter();
    this.schedule(() => {
      step += 1;
      if (label && label.isValid) label.string = String(Math.floor(last + ((now - last) / count) * step));
    }, interval, count - 1, delay);
  }

  private showFlash(): void {
    if (this.flash) this.flash.active = true;
  }

  private selfHide(): void {
    UIManager.getInstance().hideUI(this.screenClass());
  }
}
