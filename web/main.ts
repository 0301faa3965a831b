import { hostBridge, remoteImages, sys } from '@engine';
import { registerGameAssets } from '../assets/manifest';
import { createMainScene } from '../assets/scenes/MainScene';
import { GameIdConfig, type GameIdSettings } from '../src/Platforms/GameIdConfig';
import { Platform } from '../src/Platforms/Platform';
import { Platforms } from '../src/Platforms/Platforms';
import { PlatformSettings } from '../src/Platforms/PlatformSettings';
import type { AndroidHost } from './host/AndroidHost';
import { installBackKey } from './backKey';
import { fetchRemoteImage } from './render/remoteImageFetcher';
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
  // The debug handle and the test probe are in the test build only (`vite build
  // --mode test`): the shipped page exposes nothing and holds none of their code.
  const debug = import.meta.env.MODE === 'test' ? await import('./debug/debugHandle') : null;
  const busLog = debug ? debug.startBusLog(params) : null;
  const shell = await startShell({ mount: document.getElementById('stage')!, createScene: () => createMainScene() });
  installBackKey();
  if (debug) await debug.installDebugHandle(shell, host, runtime, busLog);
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
