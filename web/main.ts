import { audioEngine, caughtErrors, director, hostBridge, input, remoteImages, sys, view } from '@engine';
import { registerGameAssets } from '../assets/manifest';
import { createMainScene } from '../assets/scenes/MainScene';
import { UIManager } from '../src/Managers/UIManager';
import { GameIdConfig, type GameIdSettings } from '../src/Platforms/GameIdConfig';
import { Platform } from '../src/Platforms/Platform';
import { Platforms } from '../src/Platforms/Platforms';
import { PlatformSettings } from '../src/Platforms/PlatformSettings';
import { recordBus } from './debug/busLog';
import { nodeProbe } from './debug/nodeProbe';
import type { AndroidHost } from './host/AndroidHost';
import { installBackKey } from './backKey';
import { fetchRemoteImage } from './render/remoteImageFetcher';
import { warmScreens } from './render/warmUp';
import type { MiniGameSimulator, SimulatedRuntime } from './runtime/MiniGameSimulator';
import { markBrowser, startShell } from './shell';

const RUNTIME_PLATFORMS: Record<SimulatedRuntime, Platform> = {
  toutiao: Platform.toutiao_H5, oppo: Platform.oppo_H5, vivo: Platform.vivo_H5, qq: Platform.qqplay_H5,
};

/** Identifiers of the simulated build: every slot named after its key ("oppoID.nativeIdFail"). */
function simulatedIds(): GameIdSettings {
  GameIdConfig.apply();
  const out: Record<string, Record<string, string>> = {};
  for (const record of ['qqplayID', 'toutiaoID', 'baiduID', 'vivoID', 'oppoID', 'meizuID', 'weixinID'] as const) {
    out[record] = {};
    for (const key of Object.keys(GameIdConfig[record])) out[record][key] = `${record}.${key}`;
  }
  return out as GameIdSettings;
}

/** Key of the saved-game record in storage. */
const RECORD_KEY = 'GameData';

/**
 * The game's page. As a plain browser page the game runs its browser road
 * (no host: ads off, videos pay at once). With `?host=android` (and
 * `&ad=N`, the host's ad strategy, 1 by default; `&videoSeconds=S`, the
 * length of a rewarded video, 5 by default) it runs as inside the Android
 * app instead, with a simulated host activity in the page. With
 * `?runtime=toutiao` (or `oppo`, `vivo`, `qq`; `&videoSeconds=S` as above) it
 * runs as that mini-game build, with a simulated runtime in the page.
 */
async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  markBrowser();
  let host: AndroidHost | null = null;
  if (params.get('host') === 'android') {
    // The simulated host is only for this road: its code loads only then.
    const { AndroidHost, VIDEO_SECONDS } = await import('./host/AndroidHost');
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
  let runtime: MiniGameSimulator | null = null;
  const runtimeName = params.get('runtime') as SimulatedRuntime | null;
  if (!host && runtimeName && runtimeName in RUNTIME_PLATFORMS) {
    // The simulated runtimes load only on their road, like the Android host.
    const [{ VIDEO_SECONDS }, { MiniGameSimulator }] = await Promise.all([import('./host/AndroidHost'), import('./runtime/MiniGameSimulator')]);
    sys.isBrowser = false;
    sys.isNative = false;
    const seconds = Number(params.get('videoSeconds') ?? VIDEO_SECONDS);
    runtime = new MiniGameSimulator(document.getElementById('host-layer')!, runtimeName, new URL('ad-pics/', location.href).href, Number.isFinite(seconds) ? seconds : VIDEO_SECONDS);
    (globalThis as Record<string, unknown>)[runtime.globalName()] = runtime.api();
    PlatformSettings.set({ platform: RUNTIME_PLATFORMS[runtimeName], ids: simulatedIds(), makerServer: new URL('./', location.href).href });
    document.body.dataset.runtime = runtimeName;
  }
  // Only the configured platform's adapter (none under Android) is fetched, before the start-up constructs it.
  await Platforms.loadAdapter(PlatformSettings.current.platform);
  remoteImages.setFetcher(fetchRemoteImage);
  registerGameAssets();
  // The bus log and the level helpers are for the browser tests and benchmarks
  // (they set `__testProbe` before the page runs, or open it with `?probe`);
  // the log runs from the first scene on, so that they see the loading
  // screen's events too. The page as shipped keeps no log.
  const probing = (globalThis as { __testProbe?: boolean }).__testProbe === true || params.has('probe');
  const busLog = probing ? recordBus() : [];
  const shell = await startShell({ mount: document.getElementById('stage')!, createScene: () => createMainScene() });
  installBackKey();
  // Home and the sign-in that opens over it are painted while the loading screen waits.
  warmScreens(shell.renderer, ['ProjectFile/uiPrefabs/MainLayer', 'ProjectFile/uiPrefabs/SignLayer']);
  const probe = nodeProbe(shell.renderer);
  // The tests' helpers over the running game (and the level code they read) load only for them.
  const tests = probing ? (await import('./debug/gameProbe')).gameProbe(shell.renderer, busLog) : {};
  const videoResults: string[] = [];

  const screens = () => UIManager.mInstance?.uiList ?? [];
  (window as unknown as Record<string, unknown>).__game = {
    director,
    input,
    audioEngine,
    hostBridge,
    host,
    runtime,
    shell,
    ...probe,
    ...tests,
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
    showNativeAd: () => Platforms.getInstance().showNativeAd(),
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
