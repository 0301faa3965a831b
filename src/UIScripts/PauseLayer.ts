import { audioEngine, Sprite, SpriteFrame } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';

/**
 * The pause screen over a level: continue, go home, or switch the sound.
 * It pauses nothing; the level goes on under it and only its touches are
 * blocked while the screen shows.
 */
export class PauseLayer extends BaseUI {
  static className = 'PauseLayer';

  /** The icon of the sound button. */
  sound: Sprite | null = null;
  /** [0] sound on, [1] sound off. */
  soundFrames: (SpriteFrame | null)[] = [];

  onEnable(): void {
    this.refresh();
    const platforms = Platforms.getInstance();
    platforms.showBanner();
    platforms.showInsertAd();
  }

  /**
   * Shows the sound switch as saved. With sound on the level hears `Sound_On`
   * and starts its music again; with sound off every sound and the music stop.
   */
  refresh(): void {
    const on = GameDataManager.getInstance().getGameData().isPlaySound;
    if (this.sound && this.sound.isValid) this.sound.spriteFrame = this.soundFrames[on ? 0 : 1] ?? null;
    if (on) ListenerManager.getInstance().trigger(ListenerType.Sound_On);
    else audioEngine.stopAll();
  }

  /** The continue button. */
  closeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Resume);
    UIManager.getInstance().hideUI(PauseLayer);
    Platforms.getInstance().showDialogAds('pause');
  }

  soundBtnOnClick(): void {
    const manager = GameDataManager.getInstance();
    manager.update({ isPlaySound: !manager.getGameData().isPlaySound });
    this.refresh();
  }

  toMainBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Back_To_Main);
    UIManager.getInstance().hideUI(PauseLayer);
  }
}
