import { Component, Node, tween } from '@engine';
import type { LevelData } from '../../Configs/LevelData';
import { ListenerType } from '../../GameData/ListenerType';
import { GameDataManager } from '../../Managers/GameDataManager';
import { ListenerManager } from '../../Managers/ListenerManager';
import { Platforms } from '../../Platforms/Platforms';
import { FadeToggle } from '../../Utils/FadeToggle';
import type { GameScreen } from './GameScreen';
import type { HintFingers } from './HintFingers';

/** What the game screen asks of a level's hint finder before it spends a hint. */
interface HintFinder {
  /** True when some pair of tool and item can be shown now. */
  hasHint?: () => unknown;
  /** The pair a hint would show now, or nothing. */
  findPair?: () => unknown;
}

/**
 * The hint button of the game screen: it breathes, fades out while a hint
 * shows and in again after, shows its video mark once the free hints are
 * spent, and on a click spends a free hint or a rewarded video, but only
 * when the level has a pair to show. Never shown in the tutorial level.
 */
export class HintButton {
  /** The button's fades; its breathing goes on through them. */
  private readonly toggle = new FadeToggle(() => this.button(), false);

  constructor(
    private readonly screen: GameScreen,
    private readonly button: () => Node | null,
    private readonly fingers: HintFingers,
  ) {}

  /** Hears the touches on the tools bar on the bus, for `owner`. */
  listen(owner: Component): void {
    ListenerManager.getInstance().register(ListenerType.Game_Touch_Tools, owner, () => this.onTouchTools());
  }

  /** A touch on the tools bar ends the hint finger and brings the button back. */
  onTouchTools(): void {
    this.fingers.hideToolFinger();
    this.show(true);
  }

  /** Stops the fades. */
  stop(): void {
    this.toggle.stop();
  }

  /** The button breathes for as long as the screen lives. */
  breathe(): void {
    const btn = this.button();
    if (!btn) return;
    tween(btn)
      .repeatForever(tween().to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 }))
      .start();
  }

  /** A load of `record` was asked: the button shows whole, except in the tutorial level. */
  onLoadAsked(record: LevelData): void {
    const btn = this.button();
    if (!btn) return;
    this.toggle.stop();
    btn.opacity = 255;
    btn.active = this.screen.isSpecialLevel || record.id !== 0;
  }

  /** Fades the button in (true) or out (false); never in the tutorial level. */
  show(show: boolean): void {
    const btn = this.button();
    if (!btn || !btn.isValid) return;
    if (!show) this.toggle.fadeOut();
    else if (this.screen.isSpecialLevel || this.screen.currLevelData.id !== 0) this.toggle.fadeIn();
  }

  /**
   * A click: a free hint while the saved record holds one, else a rewarded
   * video. Nothing is spent when the level has no pair to show.
   */
  click(): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('tipUseCount', this.screen.currLevelData.id);
    if (!this.qualifies()) {
      console.log('GameLayer: no hint to show now');
      this.fingers.hideButtonFinger();
      return;
    }
    if (this.spendFreeHint()) {
      this.give();
      return;
    }
    const screen = this.screen;
    platforms.showVideo(
      'gameLayerHint',
      0,
      screen.forThisVisit(() => {
        if (screen.isValid) this.give();
      }),
      screen.forThisVisit(() => {
        if (screen.isValid) this.fingers.hideButtonFinger();
      }),
    );
  }

  /** The video mark: hidden while free hints are left. */
  refreshMark(): void {
    const count = GameDataManager.getInstance().getGameData().hintCount;
    this.setMark(count > 0 ? false : Platforms.getInstance().getGGVlue());
  }

  /** Takes one free hint from the saved record; false when none is left. */
  private spendFreeHint(): boolean {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (!(data.hintCount > 0)) return false;
    data.hintCount -= 1;
    if (data.hintCount <= 0) this.setMark(Platforms.getInstance().getGGVlue());
    manager.saveGameData();
    return true;
  }

  private give(): void {
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.HIDE_FINGER);
    bus.trigger(ListenerType.Game_Hint_Click);
    this.show(false);
    this.fingers.hideButtonFinger();
  }

  /**
   * Asks the level's hint finder whether a pair can be shown now. A level
   * without a finder has nothing to show; a finder that cannot be asked is
   * trusted.
   */
  private qualifies(): boolean {
    const content = this.screen.content;
    if (!content || !content.isValid) return false;
    const finder = content.getComponentInChildren('HintHandler') as (Component & HintFinder) | null;
    if (!finder) return false;
    try {
      if (typeof finder.hasHint === 'function') return !!finder.hasHint();
      if (typeof finder.findPair === 'function') {
        const pair = finder.findPair();
        return pair !== null && pair !== undefined && pair !== false && pair !== -1;
      }
    } catch (e) {
      console.error('GameLayer: the hint finder failed', e);
      return false;
    }
    return true;
  }

  private setMark(visible: boolean): void {
    const mark = this.button()?.getChildByName('hint-ad');
    if (mark) mark.active = visible;
  }
}
