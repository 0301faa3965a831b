import { audioEngine, caughtErrors, director, hostBridge, input, sys, view } from '@engine';
import { UIManager } from '../../src/Managers/UIManager';
import { Platforms } from '../../src/Platforms/Platforms';
import type { AndroidHost } from '../host/AndroidHost';
import type { MiniGameSimulator } from '../runtime/MiniGameSimulator';
import type { Shell } from '../shell';
import { recordBus, type BusRecord } from './busLog';
import { nodeProbe } from './nodeProbe';

/** Key of the saved-game record in storage. */
const RECORD_KEY = 'GameData';

/**
 * The debug handle `window.__game` of the test build (`vite build --mode
 * test`): the director, the input, the host bridge, the saved record and the
 * helpers the browser tests and benchmarks drive the page with. The shipped
 * build has none of it; this module is not even in it.
 */
export function startBusLog(params: URLSearchParams): BusRecord[] | null {
  // The bus log and the level helpers are for the tests that ask for them (they set
  // `__testProbe` before the page runs, or open it with `?probe`); the log runs from
  // the first scene on, so that they see the loading screen's events too.
  const probing = (globalThis as { __testProbe?: boolean }).__testProbe === true || params.has('probe');
  return probing ? recordBus() : null;
}

/** Sets `window.__game` over the running page. */
export async function installDebugHandle(shell: Shell, host: AndroidHost | null, runtime: MiniGameSimulator | null, busLog: BusRecord[] | null): Promise<void> {
  const probe = nodeProbe(shell.renderer);
  // The tests' helpers over the running game (and the level code they read) load only for them.
  const tests = busLog ? (await import('./gameProbe')).gameProbe(shell.renderer, busLog) : {};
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
}
