import { Component, director, instantiate, Prefab, resources } from '@engine';
import { LevelBase } from '../../LevelBase';
import type { LevelData } from '../../Configs/LevelData';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ZOrder } from '../../GameData/ZOrder';
import { ListenerManager } from '../../Managers/ListenerManager';
import { UIManager } from '../../Managers/UIManager';
import { Platforms } from '../../Platforms/Platforms';
import { LevelBackdrop } from '../../Utils/LevelBackdrop';
import type { GameScreen } from './GameScreen';

/** Milliseconds after which a level load that has not settled counts as failed. */
const LEVEL_LOAD_TIMEOUT_MS = 20_000;
/** Vertical stretch of a level in the game screen. */
const LEVEL_SCALE_Y = 1.06;

/** What the level host tells the rest of the game screen about a load. */
export interface LevelHostHooks {
  /** A load of `record` was asked (before the progress screen shows). */
  asked(record: LevelData): void;
  /** A loaded level is about to be placed: its result is still to come. */
  placing(): void;
}

/**
 * The level's place in the game screen: it loads a level prefab under the
 * progress screen, places it in the content node, reloads it, restarts it and
 * takes it away. Only the last load asked is placed: an older one that
 * completes later is dropped, and one that has not settled in time counts
 * as failed.
 */
export class LevelHost {
  /** Number of the last level load asked; an older load that completes is dropped. */
  private loadSerial = 0;
  /** Number of the load not yet settled (0: none). */
  private pendingLoad = 0;
  /** The wall-clock limit of the load in progress (cleared once it settles). */
  private loadTimer = 0;

  constructor(private readonly screen: GameScreen, private readonly hooks: LevelHostHooks) {}

  /** Hears the asks for a restart and a reload on the bus, for `owner`. */
  listen(owner: Component): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Restart, owner, () => this.restart());
    bus.register(ListenerType.Game_Reload, owner, () => this.reload());
  }

  /** The level on screen, or null. */
  level(): LevelBase | null {
    const content = this.screen.content;
    return content?.isValid ? content.getComponentInChildren(LevelBase) : null;
  }

  /** Loads a level record under the progress screen, replacing the level on screen. */
  load(record: LevelData | null | undefined): void {
    const screen = this.screen;
    if (!screen.node.activeInHierarchy) return;
    if (!record) {
      console.error('GameLayer: no level record to load');
      return;
    }
    screen.loadingLevelDate = record;
    this.hooks.asked(record);
    UIManager.getInstance().showUI(UIManager.route('ProgressLayer'), ZOrder.Progress, null, true);
    screen.enableMask();
    const serial = ++this.loadSerial;
    this.startTimer(serial);
    screen.scheduleOnce(() => {
      if (serial !== this.loadSerial) return;
      this.removeCurrLevel();
      this.fetch(serial, record);
    }, 0);
  }

  /** After a failed load: the last asked level again. */
  reload(): void {
    this.load(this.screen.loadingLevelDate);
  }

  /** A new instance of the level on screen. */
  restart(): void {
    this.load(this.screen.currLevelData);
  }

  /** The screen hides: a load still under way is not placed, and the level goes. */
  leave(): void {
    this.loadSerial++;
    this.removeCurrLevel();
    this.screen.currLevelPath = '';
  }

  /** Hides the pause screen and destroys the level node. */
  removeCurrLevel(): void {
    UIManager.getInstance().hideUI(UIManager.route('PauseLayer'));
    const content = this.screen.content;
    if (this.screen.currLevelPath === '' || !content || !content.isValid) return;
    for (const child of content.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
  }

  /**
   * A load that has not settled in time counts as failed: the progress
   * screen offers its reload and its way home, and a late completion is dropped.
   */
  private startTimer(serial: number): void {
    this.pendingLoad = serial;
    director.clearTimeout(this.loadTimer);
    this.loadTimer = director.setTimeout(() => {
      if (!this.screen.isValid || serial !== this.loadSerial || this.pendingLoad !== serial) return;
      console.log('GameLayer: the level load did not settle in time; counted as failed');
      this.loadSerial++;
      this.pendingLoad = 0;
      ListenerManager.getInstance().trigger(ListenerType.Game_Load_Failed);
    }, LEVEL_LOAD_TIMEOUT_MS);
  }

  /** The load has settled, one way or the other. */
  private settle(): void {
    this.pendingLoad = 0;
    director.clearTimeout(this.loadTimer);
  }

  private fetch(serial: number, record: LevelData): void {
    const path = ConstPath.LEVELPREFABS_FILE_DIR + record.level + '/' + record.level;
    resources.load(
      path,
      Prefab,
      (finished: number, total: number) => {
        if (serial !== this.loadSerial || !this.screen.isValid) return;
        ListenerManager.getInstance().trigger(ListenerType.Game_Load_Progress, total > 0 ? finished / total : 1);
      },
      (err: Error | null, prefab: Prefab | null) => this.loaded(serial, path, record, err, prefab),
    );
  }

  private loaded(serial: number, path: string, record: LevelData, err: Error | null, prefab: Prefab | null): void {
    if (!this.screen.isValid) return;
    if (serial !== this.loadSerial) {
      console.log('GameLayer: dropped the load of ' + path + ' (a newer load was asked)');
      return;
    }
    if (err || !prefab) {
      console.log('loadRes error ', err);
      this.settle();
      ListenerManager.getInstance().trigger(ListenerType.Game_Load_Failed);
      return;
    }
    const content = this.screen.content;
    if (!content || !content.isValid) return;
    console.log('load ' + path + ': success');
    this.settle();
    this.place(path, record, prefab);
  }

  private place(path: string, record: LevelData, prefab: Prefab): void {
    const screen = this.screen;
    screen.currLevelPath = path;
    screen.currLevelData = record;
    console.log('currLevelData', record);
    const levelNode = instantiate(prefab);
    levelNode.scaleY = LEVEL_SCALE_Y;
    // Its scenery reaches the window's edges on windows taller than the level.
    levelNode.addComponent(LevelBackdrop);
    this.hooks.placing();
    screen.content!.addChild(levelNode);
    screen.disableMask();
    ListenerManager.getInstance().trigger(ListenerType.Game_Load_Finish);
    // The progress screen hides on the finish; one still loading (its prefab slower than
    // the level) did not hear it, and its show is dropped here.
    UIManager.getInstance().hideUI(UIManager.route('ProgressLayer'));
    Platforms.getInstance().startRecordScreen();
  }
}
