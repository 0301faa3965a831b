/*
 * Runs start-up as one straight sequence, awaiting nothing: screen routes, then platform ids,
 * platform and host ahead of `onInit`, then the saved record, and the first screen last.
 */
import { Component, sys } from '@engine';
import { GameDataManager } from './Managers/GameDataManager';
import { PlatformHost } from './Managers/PlatformHost';
import { UIManager } from './Managers/UIManager';
import { GameIdConfig } from './Platforms/GameIdConfig';
import { PlatformSettings } from './Platforms/PlatformSettings';
import { Platforms } from './Platforms/Platforms';
import { LoadingLayer } from './UIScripts/LoadingLayer';
import { ScreenTable } from './UIScripts/ScreenTable';
import { ZOrder } from './GameData/ZOrder';

/** Start-up, on the root canvas of the first scene: puts the core in order and opens the loading screen. */
export class Main extends Component {
  static className = 'Main';

  start(): void {
    sys.multiTouchEnabled = false;
    UIManager.addRoutes(ScreenTable);
    const platforms = Platforms.getInstance();
    GameIdConfig.apply(PlatformSettings.current.ids);
    platforms.setPlatform(PlatformSettings.current.platform);
    Platforms.setHost(new PlatformHost());
    platforms.onInit();
    // Swaps in a new record object, so a reference taken from `getGameData` earlier would keep
    // pointing at discarded defaults; screens must open after it.
    GameDataManager.getInstance().initGameData();
    UIManager.getInstance().showUI(LoadingLayer, ZOrder.Loading);
  }
}
