import { audioEngine, caughtErrors, director, hostBridge, input, sys, view } from '@engine';
import { registerGameAssets } from '../assets/manifest';
import { createMainScene } from '../assets/scenes/MainScene';
import { UIManager } from '../src/Managers/UIManager';
import { Platforms } from '../src/Platforms/Platforms';
import { gameProbe, recordBus } from './debug/gameProbe';
import { nodeProbe } from './debug/nodeProbe';
import { AndroidHost, VIDEO_SECONDS } from './host/AndroidHost';
import { installBackKey } from './backKey';
import { markBrowser, startShell } from './shell';

/** Key of the saved-game record in storage. */
const RECORD_KEY = 'GameData';

/**
 * The game's page. As a plain browser page the game runs its browser road
 * (no host: ads off, videos pay at once). With `?host=android` (and
 * `&ad=N`, the host's ad strategy, 1 by default; `&videoSeconds=S`, the
 * length of a rewarded video, 5 by default) it runs as inside the Android
 * app instead, with a simulated host activity in the page.
 */
async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  markBrowser();
  let host: AndroidHost | null = null;
  if (params.get('host') === 'android') {
    // Before the scene starts, so that the start-up takes the host road.
    sys.isBrowser = false;
    sys.isNative = true;
    sys.os = 'Android';
    const ad = Number(params.get('ad') ?? '1');
    const seconds = Number(params.get('videoSeconds') ?? VIDEO_SECONDS);
    host = new AndroidHost(document.getElementById('host-layer')!, Number.isFinite(ad) ? Math.trunc(ad) : 1, Number.isFinite(seconds) ? seconds : VIDEO_SECONDS);
    hostBridge.setHost(host.handle);
    document.body.dataset.host = 'android';
  }
  registerGameAssets();
  // From the first scene on, so that the tests see the loading screen's events too.
  const busLog = recordBus();
  const shell = await startShell({ mount: document.getElementById('stage')!, createScene: () => createMainScene() });
  installBackKey();
  const probe = nodeProbe(shell.renderer);
  const videoResults: string[] = [];

  const screens = () => UIManager.mInstance?.uiList ?? [];
  (window as unknown as Record<string, unknown>).__game = {
    director,
    input,
    audioEngine,
    hostBridge,
    host,
    shell,
    ...probe,
    ...gameProbe(shell.renderer, busLog),
    /** True when the screen of that class name is loaded and shown. */
    isShown: (className: string) => screens().some((u) => u.tag?.className === className && u.node.activeInHierarchy),
    /** Class names of the screens shown now. */
    shownScreens: () => screens().filter((u) => u.node.activeInHierarchy).map((u) => u.tag?.className ?? '?'),
    /** The saved record as stored (null when none). */
    record: () => {
      const t = sys.localStorage.getItem(RECORD_KEY);
      if (t === null) return null;
      try { return JSON.parse(t); } catch { return t; }
    },
    /** Asks for a rewarded video as a screen would; the outcome lands in `videoResults`. */
    showVideo: (tag = 'debug') => Platforms.getInstance().showVideo(tag, 0, () => videoResults.push('success'), () => videoResults.push('fail')),
    showInsertAd: () => Platforms.getInstance().showInsertAd(),
    showBanner: () => Platforms.getInstance().showBanner(),
    videoResults,
    hostCalls: () => hostBridge.calls.map((c) => c.methodName),
    errors: () => caughtErrors.map((e) => `${e.where}: ${String(e.error)}`),
    stats: () => shell.loop.stats,
    frame: () => director.frame,
    /** The window size as the engine was told it. */
    frameSize: () => view.getFrameSize(),
    sounds: () => shell.audio.played.slice(),
    audioState: () => shell.audio.state,
  };
  document.body.dataset.ready = 'true';
}

boot().catch((e) => {
  console.error('boot failed', e);
  document.body.dataset.ready = 'failed';
  const p = document.createElement('pre');
  p.className = 'boot-error';
  p.textContent = '启动失败：' + String(e);
  document.body.appendChild(p);
});
