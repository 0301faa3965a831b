import { director, instantiate, type Label, Node, Prefab, resources } from '@engine';
import { LevelConfig } from '../Configs/LevelConfig';
import type { CoinFly } from '../EffectScript/CoinFly';
import type { DecorateGuide } from '../Decorate/DecorateGuide';
import { type CloseRoad, DecorateModel, ROOM_VIDEO_GOLD } from '../Decorate/DecorateModel';
import { FurnitureType } from '../Decorate/FurnitureType';
import { ConstPath } from '../GameData/ConstPath';
import { ZOrder } from '../GameData/ZOrder';
import { ListenerType } from '../GameData/ListenerType';
import { CommonResLoader } from '../Managers/CommonResLoader';
import { GameDataManager } from '../Managers/GameDataManager';
import { Wallet } from '../Managers/Wallet';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { screenCentre } from './Common/ScreenCentre';

/** Seconds from a paid gold video to the refresh of every gold counter. */
const SETTLE_SECONDS = 2;
/** Milliseconds after which a room load that has not answered counts as failed (as a level's load does). */
const ROOM_LOAD_TIMEOUT_MS = 20_000;

/**
 * The furnished house. Every show loads the room under the progress screen
 * and hands it to the guide; the close goes home, or back into the level
 * the player came from (no energy), and destroys and releases the room.
 * The controls stay in place while the room camera pans the room. The rules
 * (which kind, where the close leads, what the gold video pays) are in
 * `DecorateModel`.
 */
export class DecorateLayer extends BaseUI {
  static className = 'DecorateLayer';
  static readonly nonSerialized = ['furnitureType', 'isShowInGame', 'decorate', 'loadSerial', 'visitSerial', 'loadFailed'];

  /** Parent of the room. */
  content: Node | null = null;
  coinLabel: Label | null = null;
  /** Every control; hidden while the room loads. */
  ui: Node | null = null;
  guide: DecorateGuide | null = null;
  coinAnim: CoinFly | null = null;
  /** The gold video button; its child "ad" is the video mark. */
  goldBtn: Node | null = null;

  /** The kind asked at the last show; a reload opens the room on it again. */
  furnitureType: FurnitureType = FurnitureType.sofa;
  /** Closing leads back into a level. */
  isShowInGame = false;
  /** The room of the last successful load. */
  decorate: Node | null = null;
  /** Counts loads, so that only the newest load's answer places a room. */
  private loadSerial = 0;
  /** Counts visits: a video paid after its visit ended pays nothing. */
  private visitSerial = 0;
  /** The last load of this visit failed (or never answered): the progress screen's home is the room's. */
  private loadFailed = false;

  start(): void {
    this.onCoinChange();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Change_Coin, this, this.onCoinChange);
    bus.register(ListenerType.Game_Reload, this, this.reload);
    bus.register(ListenerType.Back_To_Main, this, this.onHomeAfterFailedLoad);
    SoundManager.getInstance().playBgmRoom();
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    const group = this.goldBtn?.parent;
    if (group) group.y = 40;
    const top = this.ui?.getChildByName('ui-top');
    if (top) top.height = 300;
    const mark = this.goldBtn?.getChildByName('ad');
    if (mark) mark.active = Platforms.getInstance().getGGVlue();
  }

  /** kind: the furniture kind to open on (anything else is the sofa); isShowInGame: the close leads back into a level. */
  onShow(kind?: FurnitureType | string | null, isShowInGame = false): void {
    this.furnitureType = DecorateModel.kindOf(kind);
    this.visitSerial++;
    this.guide?.onShow();
    if (this.ui) this.ui.active = false;
    // The load starts once the progress screen is there to hear its end (its first show loads it).
    const visit = this.visitSerial;
    UIManager.getInstance().showUI(UIManager.route('ProgressLayer'), ZOrder.Progress, () => {
      if (visit === this.visitSerial && this.isValid && this.node.activeInHierarchy) this.load(this.furnitureType);
    }, true);
    this.isShowInGame = !!isShowInGame;
    console.log('isShowInGame: ', this.isShowInGame);
  }

  /**
   * Loads the room and places it. A failure, or a load that has not answered
   * within 20 s, shows the controls and leaves the progress screen's reload
   * and home; an answer that comes after that is dropped.
   */
  load(kind: FurnitureType): void {
    const serial = ++this.loadSerial;
    this.loadFailed = false;
    const bus = ListenerManager.getInstance();
    const fail = (): void => {
      this.loadFailed = true;
      if (this.ui) this.ui.active = true;
      bus.trigger(ListenerType.Game_Load_Failed);
    };
    let settled = false;
    const limit = director.setTimeout(() => {
      if (settled || !this.isValid || serial !== this.loadSerial) return;
      console.log('DecorateLayer: the room load did not answer in time; counted as failed');
      // Its answer, whenever it comes, is the answer of a load given up.
      this.loadSerial++;
      fail();
    }, ROOM_LOAD_TIMEOUT_MS);
    resources.load(ConstPath.DECORATE, Prefab, (done: number, total: number) => {
      if (serial === this.loadSerial && this.isValid) bus.trigger(ListenerType.Game_Load_Progress, total > 0 ? done / total : 1);
    }, (err: Error | null, prefab: Prefab | null) => {
      settled = true;
      director.clearTimeout(limit);
      if (!this.isValid) return;
      if (serial !== this.loadSerial) {
        // The room was closed (or loaded again, or given up) meanwhile: this copy is not placed, nor held.
        if (!err && prefab) CommonResLoader.getInstance().release(ConstPath.DECORATE);
        return;
      }
      if (err || !prefab) {
        console.log('loadRes error ', err);
        fail();
        return;
      }
      console.log('load decorateLayer');
      bus.trigger(ListenerType.Game_Load_Finish);
      if (this.decorate && this.decorate.isValid) CommonResLoader.getInstance().release(ConstPath.DECORATE);
      this.clearRoom();
      const room = instantiate(prefab);
      this.decorate = room;
      this.content?.addChild(room);
      if (this.ui) this.ui.active = true;
      this.guide?.onLoadDecorate(kind);
      bus.trigger(ListenerType.Get_New_Furniture, false);
      Platforms.getInstance().showDialogAds('room');
    });
  }

  /** The progress screen's reload: the room's only while the room screen shows. */
  reload(): void {
    if (!this.node.activeInHierarchy) return;
    this.load(this.furnitureType);
  }

  onCoinChange(): void {
    if (this.coinLabel && this.coinLabel.isValid) this.coinLabel.string = String(GameDataManager.getInstance().getGameData().goldNum);
  }

  /** 500 gold for a rewarded video: the label counts up with its own coin burst, every counter agrees 2 s later. */
  addMoreGoldFunc(): void {
    const platforms = Platforms.getInstance();
    const manager = GameDataManager.getInstance();
    platforms.sendMessageFunc('lessOfMoney', manager.getGameData().currentLv);
    const visit = this.visitSerial;
    platforms.showVideo('DecorateLayerGetMoreGold', 0, () => {
      // The offer belongs to this visit of the room.
      if (!this.isValid || !this.node.activeInHierarchy || visit !== this.visitSerial) return;
      Wallet.getInstance().grant('gold', ROOM_VIDEO_GOLD);
      const data = manager.getGameData();
      const from = data.lastGoldNum, to = data.goldNum;
      this.scheduleOnce(() => {
        this.coinAnim?.play(screenCentre(), false, (delay, count, interval) => {
          const ticks = DecorateModel.countTicks(from, to, count);
          let k = 0;
          const label = this.coinLabel;
          if (!label) return;
          label.schedule(() => {
            const text = ticks[k++];
            if (text !== undefined && label.isValid) label.string = String(text);
          }, interval, count - 1, delay);
        });
      }, 0);
      this.scheduleOnce(() => {
        const bus = ListenerManager.getInstance();
        bus.trigger(ListenerType.Game_Coin_Flying, false);
        bus.trigger(ListenerType.Game_Change_Coin);
      }, SETTLE_SECONDS);
    }, () => {});
  }

  /** The close: back home or into the level, then the room goes and its resources are released. */
  onCloseBtnClick(): void {
    const data = GameDataManager.getInstance().getGameData();
    this.close(DecorateModel.closeRoad(this.isShowInGame, data.currentLv, LevelConfig.getLevelDataLen()));
  }

  /**
   * The progress screen's home after this visit's load failed or never
   * answered: the room closes and the home screen shows. Heard only then, so
   * that a way home raised by another screen never closes a room in place.
   */
  onHomeAfterFailedLoad(): void {
    if (!this.loadFailed || !this.isValid || !this.node.activeInHierarchy) return;
    this.close({ to: 'home' });
  }

  private close(road: CloseRoad): void {
    const ui = UIManager.getInstance();
    const data = GameDataManager.getInstance().getGameData();
    if (road.to === 'level') {
      if (road.playAgain) Platforms.getInstance().sendMessageFunc('playAgain');
      ui.showUI(UIManager.route('GameLayer'), ZOrder.Dialog, null, false, road.index);
    } else {
      ui.showUI(UIManager.route('MainLayer'), ZOrder.Home);
    }
    ui.hideUI(DecorateLayer);
    this.loadSerial++;
    this.visitSerial++;
    this.loadFailed = false;
    const hadRoom = !!this.decorate && this.decorate.isValid;
    this.clearRoom();
    if (hadRoom) CommonResLoader.getInstance().release(ConstPath.DECORATE);
    this.decorate = null;
    console.log('===onCloseBtnClick===', data.succGuide);
    if (data.succGuide) data.succGuide = false;
  }

  /** Destroys every child of the room's parent. */
  private clearRoom(): void {
    for (const child of this.content?.children.slice() ?? []) child.destroy();
  }
}
