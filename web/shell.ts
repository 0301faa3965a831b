import { audioEngine, director, resources, sys, Widget, type Scene } from '@engine';
import { WebAudioBackend } from './audio/WebAudioBackend';
import { PointerInput } from './input/PointerInput';
import { FrameLoop } from './loop';
import { fontsReady, installTextMeasure, warmTextMeasure } from './render/fonts';
import { StageRenderer, type RendererChoice } from './render/StageRenderer';
import { pageStorage } from './storage';

/** The running browser shell: renderer, pointer input, sound and frame loop. */
export interface Shell {
  renderer: StageRenderer;
  input: PointerInput;
  audio: WebAudioBackend;
  loop: FrameLoop;
}

export interface ShellOptions {
  /** Where the canvas goes. */
  mount: HTMLElement;
  /** Builds the first scene; called once everything else is ready. */
  createScene: () => Scene;
  /** The renderer to ask for first (`?renderer=canvas` in the address forces the canvas renderer). */
  renderer?: RendererChoice;
}

/** Facts the engine tells the game about the page; a host shell may change them before the scene starts. */
export function markBrowser(): void {
  sys.isBrowser = true;
  sys.isNative = false;
  sys.platform = 'browser';
  const ua = navigator.userAgent;
  sys.os = /Android/i.test(ua) ? 'Android' : /iPhone|iPad|iPod/i.test(ua) ? 'iOS' : /Windows/i.test(ua) ? 'Windows' : /Mac OS/i.test(ua) ? 'OS X' : /Linux/i.test(ua) ? 'Linux' : 'Unknown';
  sys.localStorage = pageStorage();
}

/**
 * Starts the shell: real text measuring, the Pixi renderer fitted to the
 * window, the camera hook, WebAudio, pointer input, the real wall clock, the
 * first scene, and the frame loop.
 */
export async function startShell(opts: ShellOptions): Promise<Shell> {
  installTextMeasure();
  // The build's modules download side by side; the loader's turns do not wait on frames.
  resources.eagerDownloads = true;
  director.useRealWallClock(true);
  const params = new URLSearchParams(location.search);
  const choice = (params.get('renderer') as RendererChoice | null) ?? opts.renderer ?? 'webgl';
  // The renderer's chunks download meanwhile the fonts load and the first Chinese text is measured.
  const creating = StageRenderer.create(opts.mount, choice === 'canvas' ? 'canvas' : 'webgl');
  await fontsReady();
  warmTextMeasure();
  const renderer = await creating;
  renderer.installCameraHook();

  const audio = new WebAudioBackend();
  audioEngine.setBackend(audio);
  const unlock = () => audio.unlock();
  window.addEventListener('keydown', unlock);

  const input = new PointerInput(renderer.canvas, (x, y) => renderer.clientToDesign(x, y));
  input.onFirstGesture = unlock;
  input.start();

  let resizeQueued = false;
  window.addEventListener('resize', () => {
    // A drag under a window that changes its fit would land elsewhere than the finger: it is cancelled (the tool goes back).
    input.abort();
    if (resizeQueued) return;
    resizeQueued = true;
    requestAnimationFrame(() => {
      resizeQueued = false;
      renderer.resize();
      Widget.onWindowResize();
    });
  });

  director.runScene(opts.createScene());
  const loop = new FrameLoop(renderer);
  loop.start();
  return { renderer, input, audio, loop };
}
