import {
  ArmatureDisplay, AudioClip, audioEngine, caughtErrors, createCanvasScene, director, hostBridge, input, MemoryStorage, Node, remoteImages, resources, sys, Texture2D, view,
} from '@engine';
import { registerGameAssetsPreloaded, soundPaths } from '../../assets/manifest';
import { UIManager } from '../../src/Managers/UIManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { Singletons } from '../../src/Utils/Singletons';
import { Platform } from '../../src/Platforms/Platform';
import { GameIdConfig } from '../../src/Platforms/GameIdConfig';
import { Platforms } from '../../src/Platforms/Platforms';
import { PlatformSettings, type PlatformBuild } from '../../src/Platforms/PlatformSettings';
import { distinctIds } from '../fakes/testIds';
import type { BaseUI, UIClass } from '../../src/UIScripts/BaseUI';

export const FRAME = 1 / 60;

/** One delivery of the bus, with the wall time (ms since the harness started). */
export interface BusEntry { event: string; args: unknown[]; t: number }

/** A scripted Android host: answers the ad strategy and records what the game asked. */
export class ScriptedHost {
  adStrategy = 1;
  readonly calls: { method: string; args: unknown[]; t: number }[] = [];
  constructor(private readonly t0: () => number) {}
  handle = (_cls: string, method: string, _sig: string, args: unknown[]): unknown => {
    this.calls.push({ method, args, t: this.t0() });
    if (method === 'getAdStrategy') return this.adStrategy;
    return undefined;
  };
  /** The host reports the last rewarded video as watched (true) or not (false). */
  reportVideo(watched: boolean): void {
    const inst = (globalThis as any).PlatformsInstance;
    if (watched) inst?.showVideoAward(); else inst?.showVideoFail();
  }
  closeInterstitial(): void { (globalThis as any).PlatformsInstance?.onCloseInsertOrNative(); }
  count(method: string): number { return this.calls.filter((c) => c.method === method).length; }
}

export interface BootOptions {
  /** The stored record text (none: a first run). */
  record?: string | null;
  storage?: MemoryStorage;
  adStrategy?: number;
  /** Frame (the game's area) size in CSS pixels. */
  frame?: [number, number];
  /** Window size in CSS pixels: the game takes its area in it as the browser does. */
  window?: [number, number];
  /** Wall clock at start (ms since 1970). */
  now?: number;
  /** Run until the home screen shows (default true). */
  toHome?: boolean;
  /** The platform the start-up selects (default Android). Install the runtime's fake before booting. */
  platform?: Platform;
  /** Further platform settings of the build (identifiers default to distinct test values). */
  settings?: Partial<PlatformBuild>;
}

/** Forgets every singleton of the game (those that joined `Singletons`) and the engine's state. */
export function resetWorld(): void {
  director.reset();
  resources.reset();
  resources.clearRegistry();
  audioEngine.reset();
  input.reset();
  hostBridge.setHost(null);
  hostBridge.calls.length = 0;
  caughtErrors.length = 0;
  ArmatureDisplay.missingAnimations.length = 0;
  Singletons.resetAll();
  PlatformSettings.reset();
  GameIdConfig.apply();
  remoteImages.reset();
  sys.isBrowser = false;
  sys.isNative = true;
  view.setFrameSize(750, 1334);
}

/** Forgets the earlier world and sets up what a boot asks for: the storage with its record, the window, the wall clock. */
function freshWorld(opts: BootOptions): MemoryStorage {
  resetWorld();
  const storage = opts.storage ?? new MemoryStorage();
  if (opts.record !== undefined && opts.record !== null) storage.setItem('GameData', opts.record);
  sys.localStorage = storage;
  if (opts.frame) view.setFrameSize(opts.frame[0], opts.frame[1]);
  if (opts.window) view.fitWindow(opts.window[0], opts.window[1]);
  if (opts.now !== undefined) director.setWallClock(opts.now);
  PlatformSettings.set({ ids: distinctIds(), ...(opts.settings ?? {}), platform: opts.platform ?? opts.settings?.platform ?? Platform.android });
  // Every picture address answers headless; a test that wants failures sets its own fetcher.
  remoteImages.setFetcher(() => new Texture2D(100, 100));
  return storage;
}

/**
 * The whole game, headless: boots the first scene on virtual time with a
 * scripted host, and offers touches, time and logs to tests.
 */
export class GameHarness {
  readonly storage: MemoryStorage;
  readonly host: ScriptedHost;
  readonly bus: BusEntry[] = [];
  private t0 = 0;

  private constructor(storage: MemoryStorage) {
    this.storage = storage;
    this.host = new ScriptedHost(() => this.time);
  }

  /** Milliseconds of virtual time since boot. */
  get time(): number { return director.monotonic() - this.t0; }

  /** A harness on the storage, its scripted host answering the game, its clock starting now. */
  private static withHost(storage: MemoryStorage, opts: BootOptions): GameHarness {
    const g = new GameHarness(storage);
    g.host.adStrategy = opts.adStrategy ?? 1;
    hostBridge.setHost(g.host.handle);
    g.t0 = director.monotonic();
    return g;
  }

  static async boot(opts: BootOptions = {}): Promise<GameHarness> {
    const storage = freshWorld(opts);
    // As the page does: the configured platform's adapter is fetched before the start-up runs.
    await Platforms.loadAdapter(PlatformSettings.current.platform);
    await registerGameAssetsPreloaded();
    const g = GameHarness.withHost(storage, opts);
    g.recordBus();
    // Loaded here, so that a bare world (bootBare) does not need every screen to build.
    const { createMainScene } = await import('../../assets/scenes/MainScene');
    director.runScene(createMainScene());
    if (opts.toHome !== false) g.runUntil(() => g.isShown('MainLayer'), 10);
    return g;
  }

  /**
   * A bare world without the game's screens: the record loaded, every sound
   * registered, an empty root canvas running. For tests of one part of the
   * game (a level on a stage) that should not need every screen to build.
   */
  static bootBare(opts: Omit<BootOptions, 'toHome'> = {}): GameHarness {
    const storage = freshWorld(opts);
    for (const path of soundPaths()) {
      resources.register(path, AudioClip, new AudioClip(path.slice('Sound/'.length), path.startsWith('Sound/bgm/') ? 60 : null));
    }
    const g = GameHarness.withHost(storage, opts);
    g.recordBus();
    GameDataManager.getInstance().initGameData();
    director.runScene(createCanvasScene('Main'));
    return g;
  }

  private recordBus(): void {
    const bus = ListenerManager.unchecked();
    const original = bus.trigger.bind(bus);
    bus.trigger = (event: string, ...args: unknown[]) => {
      this.bus.push({ event, args, t: this.time });
      return original(event, ...args);
    };
  }

  /** Events of the bus with that name, in order. */
  events(name: string): BusEntry[] { return this.bus.filter((e) => e.event === name); }

  tick(n = 1): void { for (let i = 0; i < n; i++) director.tick(FRAME); }
  advance(seconds: number): void { director.advance(seconds, FRAME); }

  /** Ticks until `pred` holds; throws after `maxSeconds` of virtual time. */
  runUntil(pred: () => boolean, maxSeconds = 10): void {
    const frames = Math.ceil(maxSeconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (pred()) return;
      director.tick(FRAME);
    }
    if (!pred()) throw new Error(`condition not met within ${maxSeconds}s`);
  }

  ui<T extends BaseUI>(cls: UIClass<T>): T | null { return UIManager.getInstance().getUI(cls); }

  /** The screen of that class name, when it is loaded. */
  screen(className: string): BaseUI | null {
    return UIManager.getInstance().uiList.find((u) => u.tag?.className === className) ?? null;
  }
  isShown(className: string): boolean {
    const s = this.screen(className);
    return !!s && s.node.activeInHierarchy;
  }

  /** The saved record as stored. */
  record(): any {
    const t = this.storage.getItem('GameData');
    return t === null ? null : JSON.parse(t);
  }

  /** Sound names asked of the audio engine (effects and music), in order. */
  sounds(op?: string): string[] {
    return audioEngine.log.filter((e: any) => (op ? e.op === op : e.op === 'playEffect' || e.op === 'playMusic')).map((e: any) => String(e.name).replace(/^Sound\//, ''));
  }

  /** World position of a node's centre. */
  centreOf(n: Node): { x: number; y: number } {
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }

  /** A quick tap at a world point (press, one frame, release). */
  tapAt(p: { x: number; y: number }): void {
    input.touchStart(p.x, p.y);
    this.tick();
    input.touchEnd(p.x, p.y);
    this.tick();
  }

  /** Taps the centre of a node (a button). */
  tap(n: Node): void { this.tapAt(this.centreOf(n)); }

  /**
   * Drags from one world point to another like a finger: press, hold
   * `holdSeconds`, move in `steps` moves one frame apart, release.
   */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, opts: { holdSeconds?: number; steps?: number } = {}): void {
    const steps = opts.steps ?? 12;
    input.touchStart(from.x, from.y);
    this.tick();
    if (opts.holdSeconds) this.advance(opts.holdSeconds);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      input.touchMove(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
      this.tick();
    }
    input.touchEnd(to.x, to.y);
    this.tick();
  }

  /** A node under the running scene by slash path from the canvas. */
  find(path: string): Node | null {
    return director.getScene()?.getChildByPath('Canvas/' + path) ?? null;
  }

  get errors(): typeof caughtErrors { return caughtErrors; }
}
