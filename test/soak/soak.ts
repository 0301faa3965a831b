import { BlockInputEvents, Button, caughtErrors, Label, director, input, MemoryStorage, Node, resources } from '@engine';
import { GameHarness, type BootOptions } from '../harness/GameHarness';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import { Platforms } from '../../src/Platforms/Platforms';
import { LevelConfig } from '../../src/Configs/LevelConfig';
import { GameData } from '../../src/GameData/GameData';
import { BaseUI } from '../../src/UIScripts/BaseUI';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { DropTarget as DropTargetPart } from '../../src/LevelScripts/Common/DropTarget';
import { RECORD_CORPUS, QUOTA_CHARS } from './corpus';
import { seeded } from './rng';
import { PREFABS } from '../../assets/manifest';
import type { Platform } from '../../src/Platforms/Platform';
import type { CloseHold } from '../fakes/FakeKit';
import { ConstPath } from '../../src/GameData/ConstPath';
import { ZOrder } from '../../src/GameData/ZOrder';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { FurnitureItem } from '../../src/Decorate/FurnitureItem';
import { DecorateLayer } from '../../src/UIScripts/DecorateLayer';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import { PLATFORM_CAPABILITIES } from '../../src/Platforms/PlatformCapabilities';

export interface SoakOptions {
  /** Random touches and drags to make (over all runs). */
  touches: number;
  seed: number;
  /** Stop early after this many seconds of wall time. */
  maxWallSeconds: number;
  log?: (line: string) => void;
  /** Boots the game with the options of a run or a restart (default: the Android build). */
  boot?: (o: BootOptions) => Promise<GameHarness>;
  /** Runs after every step (a fake runtime answering what the game asked). */
  afterStep?: (rand: () => number) => void;
  /**
   * Platforms the runs take turns on (run k on the k-th, round the list),
   * each start and restart with a fresh fake runtime; without it every run
   * uses `boot`.
   */
  platforms?: SoakPlatform[];
}

/** A platform the soak can run on: the build's platform and, for a mini-game, its fake runtime. */
export interface SoakPlatform {
  name: string;
  platform: Platform;
  /**
   * Puts a fresh fake runtime in place; answers its autopilot, how to take it
   * away, its videos and the hold that keeps the autopilot off a video's close.
   */
  install?: () => { pilot: (rand: () => number) => void; undo: () => void; video?: VideoPort; hold?: CloseHold };
}

/** The rewarded videos of a platform as a player meets them: how many were shown, and the close of the one on screen. */
export interface VideoPort {
  shows(): number;
  /** The player closes the video on screen, watched to the end or not (the host's or runtime's report). */
  close(watched: boolean): void;
}

export interface SoakReport {
  touches: number;
  virtualSeconds: number;
  wallSeconds: number;
  screensSeen: string[];
  levelsSeen: string[];
  /** Levels that exist (are built) in the main list. */
  builtLevels: string[];
  violations: string[];
  errors: string[];
  corpus: { name: string; ok: boolean; why?: string }[];
  retryWorks: boolean;
  /** Touches made on each platform (with `platforms`). */
  touchesByPlatform: Record<string, number>;
  /** Rewarded videos the game asked for, and reports the soak sent back (some late, twice, or after leaving). */
  videosAsked: number;
  videoReports: number;
  lateReports: number;
  /**
   * Video reports held until the asking screen's next visit had started, by
   * platform and screen ("OPPO DecorateLayer": 3): each one checked to change
   * nothing.
   */
  heldReports: Record<string, number>;
  /** Directed checks made, by name ("room load hangs": 2). */
  directed: Record<string, number>;
  restarts: number;
}

const DAY = 24 * 3600 * 1000;
/** Sane upper bounds of what a player can own (no play comes near them). */
const MAX_GOLD = 999_999_999;
const MAX_ENERGY = 99_999;
/** The wall clock of the first start. */
const NOW0 = Date.UTC(2026, 5, 1, 8, 0, 0);
const ENERGY_PERIOD_MS = 300_000;
/** Screens that are not a visit of their own: tips and the fly-ins that pass over everything. */
const OVERLAYS = new Set(['TipLayer', 'CoinFlyLayer', 'EnergyFlyLayer']);
/** Fields a start-up may change in a stored record; every other one must come back as saved. */
const STARTUP_CHANGES = new Set([
  'lastGoldNum', 'lastEnergy', 'energy', 'countDownTime', 'startCountDown', 'isSign', 'openSign', 'firstSign', 'sign', 'dateFlag',
  // The sign-in screen a start may open marks the record as played.
  'isFirstInGame',
]);
/** Counters of the day: cleared by a start on a later day, kept by any other start. */
const DAILY = ['hideBannerCount', 'failCount', 'successCount', 'successRewardCount', 'openTurntable'];

/** Every node under `root` that is shown and takes taps (buttons, list rows, tools). */
function touchables(root: Node, out: Node[] = []): Node[] {
  if (!root.activeInHierarchy || !root.isValid) return out;
  if (root.touchListenerCount > 0 && root.opacity > 0) {
    const b = root.getComponent(Button);
    if (!b || b.interactable) out.push(root);
  }
  for (const c of root.children) touchables(c, out);
  return out;
}

/** What a player could tap to get on: touchables that are not a shade swallowing touches nor a screen's own root. */
function tapTargets(root: Node): Node[] {
  return touchables(root).filter((n) => !n.getComponent(BlockInputEvents) && !n.components.some((c) => c instanceof BaseUI));
}

function componentsUnder<T>(root: Node, type: new () => T, out: T[] = []): T[] {
  if (!root.activeInHierarchy) return out;
  for (const c of root.components) if (c instanceof (type as any) && (c as any).enabledInHierarchy) out.push(c as unknown as T);
  for (const ch of root.children) componentsUnder(ch, type, out);
  return out;
}

/** The whole-number bounds every stored numeric field must keep. */
function boundsOf(key: string): [number, number] | null {
  if (key === 'goldNum' || key === 'lastGoldNum' || key === 'jewelNum') return [0, MAX_GOLD];
  if (key === 'energy' || key === 'lastEnergy') return [0, MAX_ENERGY];
  if (key === 'currentLv') return [0, Math.max(LevelConfig.filed_data1.total_count, LevelConfig.filed_data2.total_count)];
  if (key === 'boxFurniturePercent' || key === 'countDownTime') return null;
  if (key === 'totalBonusLvCount') return [1, 1e9];
  return [0, 1e13];
}

/** Checks a record (live or stored) field by field: every number whole, finite and within its bounds. */
function checkFields(rec: Record<string, unknown>, where: string, violations: string[]): void {
  const defaults = new GameData() as unknown as Record<string, unknown>;
  for (const [key, def] of Object.entries(defaults)) {
    if (typeof def !== 'number') continue;
    const v = rec[key];
    const b = boundsOf(key);
    if (typeof v !== 'number' || !Number.isFinite(v)) violations.push(`${where}: ${key} is ${JSON.stringify(v)}`);
    else if (b && (!Number.isInteger(v) || v < b[0] || v > b[1])) violations.push(`${where}: ${key} is ${v}, outside ${b[0]}..${b[1]}`);
  }
}

/** The room shows only looks the record owns: each kind's current look is its starting look or one of its owned looks. */
function checkLooks(rec: Record<string, unknown>, where: string, violations: string[]): void {
  const list = rec.decorate;
  if (!Array.isArray(list)) return;
  for (const e of list as { type?: unknown; currLv?: unknown; boughtList?: unknown }[]) {
    if (!e || typeof e.currLv !== 'string' || e.currLv === '') continue;
    const owned = Array.isArray(e.boughtList) ? e.boughtList : [];
    // Told once (with the first place it was seen): the look stays until it is changed.
    const what = `the room shows ${FurnitureType[Number(e.type)] ?? e.type} ${e.currLv}, a look the record does not own`;
    if (!owned.includes(e.currLv) && !violations.some((v) => v.includes(what))) {
      violations.push(`${where}: the room shows ${FurnitureType[Number(e.type)] ?? e.type} ${e.currLv}, a look the record does not own (owned: ${JSON.stringify(owned)})`);
    }
  }
}

function checkRecord(g: GameHarness, where: string, violations: string[]): void {
  const live = GameDataManager.getInstance().getGameData() as unknown as Record<string, unknown>;
  checkFields(live, `${where}: live`, violations);
  checkLooks(live, `${where}: live`, violations);
  const text = g.storage.getItem('GameData');
  if (text === null) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    violations.push(`${where}: stored record is not JSON (${(e as Error).message})`);
    return;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) violations.push(`${where}: stored record is not an object`);
  else {
    checkFields(parsed as Record<string, unknown>, `${where}: stored`, violations);
    checkLooks(parsed as Record<string, unknown>, `${where}: stored`, violations);
  }
}

/** Fields of what a late video report must never change: what the player owns and has unlocked. */
const OWNED = ['goldNum', 'energy', 'hintCount', 'rotateTableCount', 'openTurntable', 'currentLv', 'sign',
  'specialLevelStateArr', 'specialLevelsUnlockState', 'isSpecialUnlock', 'decorate'] as const;

function owned(): string {
  const d = GameDataManager.getInstance().getGameData() as unknown as Record<string, unknown>;
  return JSON.stringify(OWNED.map((k) => d[k]));
}

/** The fields that differ between two answers of `owned()`, as "goldNum 200 -> 400". */
function ownedChanges(before: string, after: string): string {
  const a = JSON.parse(before) as unknown[], b = JSON.parse(after) as unknown[];
  return OWNED.filter((_, k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]))
    .map((key) => { const k = OWNED.indexOf(key); return `${key} ${JSON.stringify(a[k]).slice(0, 80)} -> ${JSON.stringify(b[k]).slice(0, 80)}`; }).join(', ');
}

/** A stored record at later progress: the frontier on `currentLv`, plenty to spend, the special list open when asked. */
/** Index of a level in the level list of a platform (-1: not in it). */
function levelIndexOn(platform: Platform, level: string): number {
  const table = PLATFORM_CAPABILITIES[platform].levelRecordTable === 2 ? LevelConfig.filed_data2 : LevelConfig.filed_data1;
  for (const row of Object.values(table)) if (Array.isArray(row) && row[2] === level) return row[0];
  return -1;
}

function progressRecord(currentLv: number, now: number, special: boolean): string {
  const d = new GameData();
  const today = Math.floor(now / DAY);
  Object.assign(d, {
    firstSign: today, currentSign: today, dateFlag: today, isSign: false, currentLv,
    goldNum: 5000, lastGoldNum: 5000, energy: 40, lastEnergy: 40, finishBonusLvCount: currentLv % 3,
    isSpecialUnlock: special || currentLv >= 6, rotateTableCount: 3,
  });
  return JSON.stringify(d);
}

/** Screen class that asked for a video with this tag (the tags start with the screen's name, save a few). */
function askerOf(tag: string | null): string | null {
  if (!tag) return null;
  if (tag.startsWith('watchAdUnlockLevelItem')) return 'LevelLayer';
  if (tag.startsWith('SpecialLevelItem')) return 'SpecialLevelLayer';
  if (tag.startsWith('BoxItem')) return 'BoxLayer';
  if (tag.startsWith('Fail')) return 'FailLayer';
  if (tag.startsWith('gameLayer')) return 'GameLayer';
  const m = /^[A-Z][A-Za-z]*?Layer/.exec(tag);
  return m ? m[0] : null;
}

type Answer = 'done' | 'fail' | 'twice' | 'late' | 'afterLeaving' | 'nextVisit' | 'never';
interface VideoAsk { asker: string | null; visit: number; serial: number; /** A video came on screen for it. */ shown?: boolean }
/** `untilLeft`: sent once the asker is off screen; `nextVisit`: once its next visit has started (it shows again). */
interface Delivery { ask: VideoAsk; watched: boolean; due: number; untilLeft: boolean; nextVisit?: boolean }
/** A video on a runtime's screen whose close the soak holds until the asker's next visit (or gives up at `until`). */
interface HeldClose { ask: VideoAsk; until: number }

/**
 * The monkey: random touches and drags over whatever is on screen, in runs
 * that start from a first run and from records at later progress, with
 * rewarded videos answered at random, restarts from storage, storage and
 * load faults, and clock jumps that are set right again.
 */
export async function runSoak(opts: SoakOptions): Promise<SoakReport> {
  const log = opts.log ?? (() => {});
  const rand = seeded(opts.seed);
  // The directed checks and the held reports draw from their own numbers, so that they leave the monkey's own
  // random play (its touches, its answers, its faults) as it was.
  const rand2 = seeded(opts.seed ^ 0x0d1ec7ed);
  const realRandom = Math.random;
  Math.random = seeded(opts.seed ^ 0x5eed);
  const wall0 = Date.now();
  const violations: string[] = [];
  const errors: string[] = [];
  const screens = new Set<string>();
  const levels = new Set<string>();
  let touches = 0;
  let virtualMs = 0;
  let restarts = 0;
  let videosAsked = 0;
  let videoReports = 0;
  let lateReports = 0;
  const heldReports: Record<string, number> = {};
  const directed: Record<string, number> = {};
  const count = (map: Record<string, number>, key: string) => { map[key] = (map[key] ?? 0) + 1; };
  const pick = <T>(list: T[]): T | undefined => (list.length ? list[Math.floor(rand() * list.length)] : undefined);
  const randomPoint = () => ({ x: rand() * 750, y: rand() * 1334 });
  const scene = () => director.getScene()!;
  const takeErrors = (where: string) => {
    if (caughtErrors.length === 0) return;
    for (const e of caughtErrors) errors.push(`${where}: ${e.where}: ${String((e.error as Error)?.stack ?? e.error).split('\n').slice(0, 3).join(' | ')}`);
    caughtErrors.length = 0;
  };

  // Visits: every show of a screen counts one (the soak's own count, not the game's).
  const visits = new Map<string, number>();
  // Every rewarded video the game asks, on any platform, with the screen that asked and its visit.
  let lastVideoAsk: VideoAsk | null = null;
  const realShowVideo = Platforms.prototype.showVideo;
  Platforms.prototype.showVideo = function (this: Platforms, tag, ...rest) {
    let asker = askerOf(tag);
    if (!asker || !shown().includes(asker)) asker = topScreen();
    const ask: VideoAsk = { asker, visit: asker ? visits.get(asker) ?? 0 : 0, serial: ++askSerial };
    lastVideoAsk = ask;
    const shows = port().shows();
    (realShowVideo as (...a: unknown[]) => void).call(this, tag, ...rest);
    if (port().shows() > shows) ask.shown = true;
  };
  const realShow = UIManager.prototype.showUI;
  UIManager.prototype.showUI = function (this: UIManager, cls, ...rest) {
    visits.set(cls.className, (visits.get(cls.className) ?? 0) + 1);
    return (realShow as (...a: unknown[]) => void).call(this, cls, ...rest);
  };

  let g!: GameHarness;
  /** The load-fault phase: some loads fail, and some loads of levels and of the room never answer. */
  let loadFaulting = false;
  const applyLoadFaults = () => {
    resources.setFailureRate(0.1, rand);
    resources.delayPath((p) => (p.startsWith('LevelFile/') ? rand() < 0.15 : p === ConstPath.DECORATE && rand2() < 0.15), 3600);
  };
  /** The platform of the run under way (with `platforms`), its runtime's autopilot and how to take the runtime away. */
  let runPlatform: SoakPlatform | null = null;
  /** The name of the run's platform in what the soak tells. */
  const platformName = () => runPlatform?.name ?? (opts.boot ? 'the platform booted' : 'Android');
  const runtime: { pilot: ((rand: () => number) => void) | null; undo: (() => void) | null; video: VideoPort | null; hold: CloseHold | null } = { pilot: null, undo: null, video: null, hold: null };
  /** A runtime's video whose close is held (never on the Android host, whose reports the soak sends itself). */
  let held: HeldClose | null = null;
  const touchesByPlatform: Record<string, number> = {};
  let ui!: UIManager;
  let hostCalls = 0;
  let askSerial = 0;
  let lastAsk: VideoAsk | null = null;
  let deliveries: Delivery[] = [];
  /** Boots the game (a first run, a given record, or the storage as it is) and waits for home. */
  const boot = async (record: string | null | undefined, storage?: MemoryStorage): Promise<boolean> => {
    if (g) virtualMs += g.time;
    const now = g ? director.now() : NOW0;
    const o: BootOptions = { record: storage ? undefined : record, storage, now, toHome: false };
    // A fresh runtime for every start: a killed game comes back to a new one.
    runtime.undo?.();
    runtime.undo = null;
    runtime.pilot = null;
    runtime.video = null;
    runtime.hold = null;
    held = null;
    const installed = runPlatform?.install?.();
    if (installed) {
      runtime.pilot = installed.pilot; runtime.undo = installed.undo;
      runtime.video = installed.video ?? null; runtime.hold = installed.hold ?? null;
    }
    g = runPlatform
      ? await GameHarness.boot({ ...o, platform: runPlatform.platform })
      : await (opts.boot ?? ((b: BootOptions) => GameHarness.boot(b)))(o);
    ui = UIManager.getInstance();
    hostCalls = 0;
    lastAsk = null;
    lastVideoAsk = null;
    deliveries = [];
    // Up to a minute: a failed or hanging start-up load must offer its retry, which is then tapped.
    for (let t = 0; t < 60; t++) {
      if (g.isShown('MainLayer')) return true;
      g.advance(1);
      const retry = tapTargets(scene()).find((n) => n.name === 'retryBtn');
      if (retry) g.tap(retry);
    }
    return g.isShown('MainLayer');
  };
  const shown = () => ui.uiList.filter((u) => u.node.activeInHierarchy && u.tag && !OVERLAYS.has(u.tag.className)).map((u) => u.tag!.className);
  const topScreen = () => {
    const list = ui.uiList.filter((u) => u.node.activeInHierarchy && u.tag && !OVERLAYS.has(u.tag.className));
    list.sort((a, b) => b.node.zIndex - a.node.zIndex);
    return list[0]?.tag?.className ?? null;
  };
  /**
   * What changes when a tap does something: the screens shown, the record,
   * the nodes shown, and with `texts` what the shown labels say (a guide's
   * continue may change only its line).
   */
  const signature = (texts = false) => {
    const names: string[] = [];
    const words: string[] = [];
    const walk = (n: Node, path: string) => {
      if (!n.activeInHierarchy) return;
      names.push(path);
      if (texts) { const l = n.getComponent(Label); if (l) words.push(l.string); }
      n.children.forEach((c, k) => walk(c, `${path}/${k}${c.name}`));
    };
    walk(scene(), '');
    return `${shown().join(',')}|${g.storage.getItem('GameData')}|${names.length}|${names.join(';').length}|${words.join('\u0001')}`;
  };
  /** True when some tap on a button-like node changes something; waits out a pending load once before saying no. */
  const getsOn = (rng: () => number = rand): boolean => {
    for (let round = 0; round < 2; round++) {
      // Only what a tap at its centre really reaches (not covered by a shade or another screen).
      const targets = tapTargets(scene()).filter((n) => {
        const c = g.centreOf(n);
        for (let hit = input.pick(c.x, c.y); hit; hit = hit.parent) if (hit === n) return true;
        return false;
      });
      let textChanged = false;
      for (let k = 0, m = Math.min(40, targets.length); k < m; k++) {
        const n = targets.splice(Math.floor(rng() * targets.length), 1)[0];
        if (!n.activeInHierarchy) continue;
        const before = signature();
        const words = signature(true);
        g.tap(n);
        g.advance(0.6);
        if (signature() !== before) return true;
        if (signature(true) !== words) textChanged = true;
      }
      // A tap that changed only what a label says counts where the labels keep still without one
      // (a clock's countdown would answer for any tap).
      if (textChanged) {
        const still = signature(true);
        g.advance(1.2);
        if (signature(true) === still) return true;
      }
      g.advance(25);
    }
    if (process.env.SOAK_DEBUG) {
      log('stuck; last events: ' + g.bus.slice(-30).map((e) => `${(e as any).t?.toFixed?.(1)}:${e.event}${JSON.stringify(e.args).slice(0, 40)}`).join(' '));
      log('stuck; tap targets: ' + tapTargets(scene()).map((n) => { const c = g.centreOf(n); return `${n.parent?.name}/${n.name}@${c.x.toFixed(0)},${c.y.toFixed(0)}->${input.pick(c.x, c.y)?.name}`; }).join(' '));
    }
    return false;
  };

  /** The screen that asked is on screen again, on a later visit than the one that asked. */
  const showsAgain = (ask: VideoAsk): boolean => !!ask.asker && shown().includes(ask.asker) && (visits.get(ask.asker) ?? 0) > ask.visit;
  /** The platform's videos: the runtime's, or the Android host's (whose reports the soak sends). */
  const port = (): VideoPort => runtime.video ?? { shows: () => g.host.count('showVideoAd'), close: (w) => g.host.reportVideo(w) };
  /**
   * Sends the report of a video asked on an earlier visit of a screen that
   * shows again (its next visit has started), and checks that it changed
   * nothing: what the player owns, the screens shown.
   */
  const sendHeld = (ask: VideoAsk, where: string) => {
    const before = owned();
    const screensBefore = shown().join(',');
    videoReports++;
    lateReports++;
    count(heldReports, `${platformName()} ${ask.asker}`);
    port().close(true);
    const changed: string[] = [];
    if (owned() !== before) changed.push(`what the player owns (${ownedChanges(before, owned())})`);
    if (shown().join(',') !== screensBefore) changed.push(`the screens (${screensBefore} -> ${shown().join(',')})`);
    if (changed.length) violations.push(`${where}: a video asked on a visit of ${ask.asker}, reported once its next visit had started, changed ${changed.join(' and ')}`);
    g.tick();
  };
  /**
   * A runtime's video that has just come on screen: now and then its close is
   * held (the autopilot leaves it open) until the screen that asked shows
   * again, and then sent. A newer request takes the close over (it is then
   * answered as usual); a hold gives up after 400 steps.
   */
  const holdCloses = (step: number) => {
    const hold = runtime.hold;
    if (!hold || !runtime.video) return;
    if (held) {
      const ask = held.ask;
      if (lastVideoAsk?.serial !== ask.serial || step >= held.until) { held = null; hold.on = false; return; }
      if (showsAgain(ask)) { sendHeld(ask, `step ${step}`); held = null; hold.on = false; }
      return;
    }
    const ask = lastVideoAsk;
    if (ask && ask.serial !== heldConsidered && ask.shown) {
      heldConsidered = ask.serial;
      // The runtime's own "watch again?" dialog asks for its caller, not for itself: its asks are not held.
      if (ask.asker && ask.asker !== 'ConfirmLayer' && rand2() < 0.25) { held = { ask, until: step + 400 }; hold.on = true; }
    }
  };
  let heldConsidered = 0;

  /** Sends one report of the host and, for a visit that is over, checks that it changed nothing. */
  const deliver = (d: Delivery, where: string) => {
    // The host has one pending request: a report answers the last one asked.
    const ask = lastAsk;
    if (!ask || ask.serial !== d.ask.serial) { if (rand() < 0.5) return; }
    const target = ask ?? d.ask;
    const over = !target.asker || !shown().includes(target.asker) || (visits.get(target.asker) ?? 0) !== target.visit;
    const before = owned();
    const screensBefore = shown().join(',');
    videoReports++;
    // Compared at once: the game's own next frame (a load that ends, a level won) is not the report's doing.
    g.host.reportVideo(d.watched);
    if (over && target.asker) {
      lateReports++;
      if (d.nextVisit && showsAgain(target)) count(heldReports, `${platformName()} ${target.asker}`);
      const changed: string[] = [];
      if (owned() !== before) changed.push('what the player owns');
      if (shown().join(',') !== screensBefore) changed.push(`the screens (${screensBefore} -> ${shown().join(',')})`);
      if (changed.length) violations.push(`${where}: a video report after the ${target.asker} visit that asked for it had ended changed ${changed.join(' and ')}`);
    }
    g.tick();
  };
  /** New video requests get a random answer; answers that are due are sent. */
  const answerVideos = (step: number) => {
    const calls = g.host.calls;
    for (; hostCalls < calls.length; hostCalls++) {
      if (calls[hostCalls].method !== 'showVideoAd') continue;
      videosAsked++;
      const tag = (Platforms.getInstance().platformAPI as any)?.videoType ?? null;
      let asker = askerOf(tag);
      if (!asker || !shown().includes(asker)) asker = topScreen();
      const ask: VideoAsk = { asker, visit: asker ? visits.get(asker) ?? 0 : 0, serial: ++askSerial };
      lastAsk = ask;
      let answer: Answer = pick(['done', 'done', 'fail', 'twice', 'late', 'late', 'afterLeaving', 'afterLeaving', 'never'] as Answer[])!;
      if (answer === 'afterLeaving' && rand2() < 0.5) answer = 'nextVisit';
      const at = (due: number, watched = true, untilLeft = false, nextVisit = false) => deliveries.push({ ask, watched, due, untilLeft, nextVisit });
      if (answer === 'done') at(step);
      else if (answer === 'fail') at(step, false);
      else if (answer === 'twice') { at(step); at(step); }
      else if (answer === 'late') at(step + 2 + Math.floor(rand() * 40), rand() < 0.8);
      else if (answer === 'afterLeaving') at(step + 300, true, true);
      // Held until the asker shows again (or for good after 600 steps).
      else if (answer === 'nextVisit') at(step + 600, true, false, true);
    }
    const keep: Delivery[] = [];
    for (const d of deliveries) {
      const left = !d.ask.asker || !shown().includes(d.ask.asker);
      if (d.due <= step || (d.untilLeft && left) || (d.nextVisit && showsAgain(d.ask))) deliver(d, `step ${step}`);
      else keep.push(d);
    }
    deliveries = keep;
  };

  /** Restarts the game from what storage holds and checks that nothing saved was lost. */
  const restart = async (where: string): Promise<void> => {
    const text = g.storage.getItem('GameData');
    const live = GameDataManager.getInstance().getGameData() as unknown as Record<string, unknown>;
    const stored = text ? JSON.parse(text) : null;
    if (stored) {
      // Progress that is live but not saved is lost at the next start.
      for (const key of ['goldNum', 'currentLv', 'hintCount', 'decorate', 'specialLevelStateArr', 'specialLevelsUnlockState', 'isSpecialUnlock']) {
        if (JSON.stringify(live[key]) !== JSON.stringify(stored[key])) violations.push(`${where}: ${key} is ${JSON.stringify(live[key])} in play but ${JSON.stringify(stored[key])} saved`);
      }
    }
    // The game is killed: what the old world does while it is torn down never reaches the storage the new one reads.
    const storage = new MemoryStorage();
    for (const [k, v] of g.storage.data) storage.data.set(k, v);
    restarts++;
    const ok = await boot(undefined, storage);
    if (!ok) {
      violations.push(`${where}: the restart did not reach home (shown: ${shown().join(', ')})`);
      return;
    }
    if (!stored) return;
    const after = GameDataManager.getInstance().getGameData() as unknown as Record<string, unknown>;
    const today = GameDataManager.getInstance().getCurrentDay();
    for (const key of Object.keys(stored)) {
      if (STARTUP_CHANGES.has(key)) continue;
      if (DAILY.includes(key) && today > (stored.dateFlag as number)) continue;
      if (JSON.stringify(after[key]) !== JSON.stringify(stored[key])) {
        violations.push(`${where}: the restart turned ${key} from ${JSON.stringify(stored[key]).slice(0, 80)} into ${JSON.stringify(after[key]).slice(0, 80)}`);
      }
    }
    const e0 = stored.energy as number;
    const e1 = after.energy as number;
    if (e1 < e0) violations.push(`${where}: the restart took energy (${e0} -> ${e1})`);
    takeErrors(where);
  };

  /**
   * A clock jump with the game on its own: the clock moves, the game runs and
   * restarts, the clock is set right and the game runs and restarts again.
   * Energy may grow only by what the time that really passed allows (and by
   * the jump itself while the clock is ahead, up to the cap).
   */
  const clockJump = async (shift: number, label: string, step: number) => {
    const manager = () => GameDataManager.getInstance();
    // The scenario: a player below the cap who has taken today's free spin.
    const d = manager().getGameData();
    d.energy = Math.min(d.energy, 10);
    d.openTurntable = Math.max(1, d.openTurntable);
    manager().saveGameData();
    const { ListenerManager } = await import('../../src/Managers/ListenerManager');
    ListenerManager.getInstance().trigger('Game_Change_Energy');
    const before = manager().getGameData().energy;
    const t0 = virtualMs + g.time;
    director.shiftWallClock(shift);
    g.advance(3);
    await restart(`${label} (step ${step}), restart with the clock moved`);
    g.advance(3);
    director.shiftWallClock(-shift);
    g.advance(3);
    await restart(`${label} (step ${step}), restart with the clock set right`);
    g.advance(3);
    const after = manager().getGameData().energy;
    const realMs = virtualMs + g.time - t0;
    // One unit per period of the time that really passed, and one more for a period already under way.
    // A clock put ahead is believed while it is ahead: it may fill up to the cap.
    const bound = shift > 0 ? 40 : Math.min(40, before + Math.ceil(realMs / ENERGY_PERIOD_MS) + 1);
    log(`${label}: energy ${before} -> ${after} over ${(realMs / 1000).toFixed(0)} s of play`);
    if (after < before) violations.push(`${label} (step ${step}): energy fell from ${before} to ${after}`);
    if (after > bound) violations.push(`${label} (step ${step}): energy rose from ${before} to ${after}, more than the ${(realMs / 1000).toFixed(0)} s that passed allow`);
    takeErrors(label);
  };


  // ---- Directed checks, run from home at the start of every run (so on every platform) ----

  /** The shown node of that name under a screen that takes taps, or null. */
  const shownButton = (className: string, name: string): Node | null => {
    const root = ui.uiList.find((u) => u.tag?.className === className && u.node.activeInHierarchy)?.node;
    return root ? touchables(root).find((n) => n.name === name) ?? null : null;
  };
  /** Lets the runtime answer what it was asked (its video loads above all) before a check asks for a video. */
  const settleRuntime = () => { for (let k = 0; k < 12; k++) { runtime.pilot?.(rand2); g.tick(); } };
  /** Stops listening to the Android host's calls so far: the directed checks answer their own. */
  const skipHostCalls = () => { hostCalls = g.host.calls.length; };
  /** Answers of the room's loads so far. */
  const roomAnswers = () => g.events('Game_Load_Finish').length + g.events('Game_Load_Failed').length;
  /**
   * Opens the room from home with its button, as a player does (before the
   * first chest, which shows the button, as the button would), and waits for
   * its load's answer (false: no room screen).
   */
  const openRoom = (waitLoad = true): boolean => {
    const btn = shownButton('MainLayer', 'roomBtn');
    const home = ui.uiList.find((u) => u.tag?.className === 'MainLayer' && u.node.activeInHierarchy)?.getComponent(MainLayer);
    if (!btn && !home) return false;
    const before = roomAnswers();
    if (btn) g.tap(btn); else home!.decorateBtnOnClick();
    if (!g.isShown('DecorateLayer')) g.advance(0.5);
    if (waitLoad) { try { g.runUntil(() => roomAnswers() > before, 10); } catch { /* told by the caller's checks */ } }
    g.tick(2);
    return g.isShown('DecorateLayer');
  };
  const roomNode = () => g.ui(DecorateLayer)?.node ?? null;
  /** The room's close, as a player taps it (or its handler when its button is hidden). */
  const closeRoom = () => {
    const back = roomNode()?.getChildByPath('ui/ui-top/back');
    if (back && back.activeInHierarchy) g.tap(back); else g.ui(DecorateLayer)?.onCloseBtnClick();
    g.advance(0.5);
  };

  /**
   * A video's report held until the next visit of the screen that asked: `ask`
   * taps the video button, `leave` ends the visit and `reopen` starts the next
   * one, and then the report comes and must change nothing. False when no
   * video came on screen (ads off, none loaded): nothing to hold.
   */
  const heldUntilNextVisit = (name: string, asker: string, where: string, steps: { ask: () => void; leave: () => void; reopen: () => void }): boolean => {
    settleRuntime();
    const shows = port().shows();
    steps.ask();
    const ask = lastVideoAsk as VideoAsk | null;
    if (port().shows() === shows || !ask || ask.asker !== asker) { skipHostCalls(); return false; }
    if (runtime.hold) runtime.hold.on = true;
    steps.leave();
    steps.reopen();
    if (showsAgain(ask) && lastVideoAsk === ask) {
      sendHeld(ask, `${where}: ${name}`);
      count(directed, name);
    } else {
      // The screen did not come back (or asked again): the report is no longer the one held.
      port().close(true);
      g.tick();
    }
    if (runtime.hold) runtime.hold.on = false;
    skipHostCalls();
    return true;
  };

  /** The reward popup's tripling video and the room's gold video, each reported on the screen's next visit. */
  const heldReportChecks = (where: string) => {
    // The reward popup, as the wheel shows it for 100 gold already paid.
    const showReward = () => { ui.showUI(RewardLayer, ZOrder.OverDialog, null, true, 100, false, false); g.advance(0.6); };
    const rewardButton = (name: 'receiveBtn' | 'continueBtn') => g.ui(RewardLayer)?.normalLayout?.getChildByName(name) ?? null;
    const tapReward = (name: 'receiveBtn' | 'continueBtn') => {
      const b = rewardButton(name);
      if (b && b.activeInHierarchy) g.tap(b);
      g.advance(0.6);
    };
    showReward();
    if (g.isShown('RewardLayer')) {
      heldUntilNextVisit('reward popup video held to its next visit', 'RewardLayer', where, {
        ask: () => tapReward('receiveBtn'),
        leave: () => tapReward('continueBtn'),
        reopen: showReward,
      });
      if (g.isShown('RewardLayer')) tapReward('continueBtn');
      if (g.isShown('RewardLayer')) ui.hideUI(RewardLayer);
      g.advance(1);
    }
    // The room's gold video: the report comes as the next visit starts, or once its room is placed.
    if (!openRoom()) return;
    const gold = () => { const b = roomNode()?.getChildByPath('ui/ui-top/goldGroup/goldBtn'); if (b && b.activeInHierarchy) g.tap(b); g.tick(); };
    const afterLoad = rand2() < 0.5;
    heldUntilNextVisit(`room gold video held to its next visit${afterLoad ? ', its room placed' : ''}`, 'DecorateLayer', where, {
      ask: gold,
      leave: closeRoom,
      reopen: () => { openRoom(afterLoad); },
    });
    if (g.isShown('DecorateLayer')) { g.advance(1); closeRoom(); }
  };

  /**
   * The catalogue's entries are reused across kinds: a video asked on the
   * door's video look, answered once the list shows the sofa, may unlock the
   * door look and nothing else; a tap on the entry that asked may then put in
   * the room only a look the record owns.
   */
  const videoLookAcrossKinds = (where: string) => {
    if (!openRoom()) return;
    const room = roomNode()!;
    const kindButton = (k: FurnitureType) => room.getChildByPath(`ui/k1/kind${k}`);
    const list = () => (room.getChildByPath('ui/k1/furnitureList/scrollTop/content')?.children ?? [])
      .map((n) => n.getComponent(FurnitureItem)).filter((e): e is FurnitureItem => !!e && e.node.activeInHierarchy);
    const tapKind = (k: FurnitureType) => { const b = kindButton(k); if (b && b.activeInHierarchy) g.tap(b); g.advance(0.4); };
    tapKind(FurnitureType.door);
    const entry = list().find((e) => e.furnitureType === FurnitureType.door && e.level.cost === -1 && !e.bought);
    if (entry) {
      settleRuntime();
      const shows = port().shows();
      g.tap(entry.node);
      g.tick();
      if (port().shows() > shows) {
        if (runtime.hold) runtime.hold.on = true;
        tapKind(FurnitureType.sofa);
        const d = () => GameDataManager.getInstance().getGameData().decorate;
        const before = JSON.stringify(d());
        videoReports++;
        port().close(true);
        g.tick();
        if (runtime.hold) runtime.hold.on = false;
        const after = d();
        const was = JSON.parse(before) as { type: number }[];
        for (const [k, e] of after.entries()) {
          if (Number(e?.type) !== FurnitureType.door && JSON.stringify(e) !== JSON.stringify(was[k])) {
            violations.push(`${where}: a video asked for the door's look, answered while the list showed the sofa, changed ${FurnitureType[Number(e?.type)] ?? k} (${JSON.stringify(was[k])} -> ${JSON.stringify(e)})`);
          }
        }
        if (entry.isValid && entry.node.activeInHierarchy) { g.tap(entry.node); g.tick(); }
        // Told once on each platform (the check of every step tells a look once in all).
        const found: string[] = [];
        checkLooks(GameDataManager.getInstance().getGameData() as unknown as Record<string, unknown>,
          `${where}: a tap on the entry that asked for the door's video, the list showing the sofa`, found);
        const platform = ` on ${platformName()} (`;
        for (const v of found) if (!violations.some((o) => o.includes(platform) && o.includes('the list showing the sofa'))) violations.push(v);
        count(directed, 'video look answered on another kind');
      }
    }
    skipHostCalls();
    closeRoom();
  };

  /**
   * The room's load in the fault phase: one that never answers must still
   * leave a way on (no stuck progress screen), and one that fails offers the
   * panel whose home closes the room. Each ends with a restart from storage.
   */
  const roomLoadFaults = async (where: string) => {
    resources.resetFaults();
    resources.delayPath((p) => p === ConstPath.DECORATE, 3600);
    if (openRoom(false)) {
      count(directed, 'room load hangs');
      g.advance(1);
      if (!getsOn(rand2)) violations.push(`${where}: the room's load never answers: stuck, no tap changes anything even after waiting (shown: ${shown().join(', ')})`);
    }
    resources.resetFaults();
    await restart(`${where}: after the room's hanging load`);
    resources.resetFaults();
    resources.failPath(ConstPath.DECORATE);
    if (openRoom()) {
      count(directed, 'room load fails');
      g.advance(1);
      const { ProgressLayer } = await import('../../src/UIScripts/ProgressLayer');
      const panel = g.ui(ProgressLayer)?.failLayout;
      const home = panel && panel.activeInHierarchy ? touchables(panel).find((n) => /home/i.test(n.name)) : undefined;
      if (!home) violations.push(`${where}: the room's failed load offers no way home (shown: ${shown().join(', ')})`);
      else {
        g.tap(home);
        g.advance(1);
        if (g.isShown('DecorateLayer')) violations.push(`${where}: the home of the room's failed load left the room on screen (shown: ${shown().join(', ')})`);
      }
    }
    resources.resetFaults();
    await restart(`${where}: after the room's failed load`);
  };

  // The runs: a first run, one from each built level of the main list, one into the special list.
  const builtLevels: string[] = [];
  /** A run's start: a record, or (`level`) the frontier on that level of the level list of the run's platform. */
  const starts: { record: string | null; special: boolean; label: string; level?: string }[] = [{ record: null, special: false, label: 'a first run' }];
  // A first boot selects the platform, and with it the level list in use.
  await boot(null);
  for (let k = 0; k < LevelConfig.getLevelDataLen(); k++) {
    const row = LevelConfig.get_record(k);
    if (!row) continue;
    const path = `LevelFile/${row.level}/${row.level}`;
    if (!(path in PREFABS) || builtLevels.includes(path)) continue;
    builtLevels.push(path);
    starts.push({ record: progressRecord(k, NOW0, false), special: false, label: `from level ${k} (${row.level})`, level: row.level });
  }
  starts.push({ record: progressRecord(Math.min(20, LevelConfig.getLevelDataLen()), NOW0, true), special: true, label: 'into the special list' });
  const perRun = Math.max(50, Math.floor(opts.touches / starts.length));
  const phase = (k: number) => Math.floor(opts.touches * k);
  const marks = {
    storageFailFrom: phase(0.2), storageFailTo: phase(0.3),
    clockBack: phase(0.4), clockForward: phase(0.5), clockBackAgain: phase(0.9),
    loadFailFrom: phase(0.6), loadFailTo: phase(0.8),
  };
  let storageFailing = false;

  try {
    let i = 0;
    for (const [k, run] of starts.entries()) {
      if ((Date.now() - wall0) / 1000 > opts.maxWallSeconds) { log(`stopping before the run ${run.label}: wall time`); break; }
      runPlatform = opts.platforms?.length ? opts.platforms[k % opts.platforms.length] : null;
      let record = run.record;
      if (runPlatform && run.level) {
        // The platforms' level lists differ (Toutiao's has its own order and no special levels):
        // the run starts on its level in its platform's list, or on the next platform that has it.
        const list = opts.platforms!;
        for (let d = 0; d < list.length; d++) {
          const p = list[(k + d) % list.length];
          const at = levelIndexOn(p.platform, run.level);
          if (at >= 0) { runPlatform = p; record = progressRecord(at, NOW0, false); break; }
        }
      }
      if (!(await boot(record))) { violations.push(`${run.label}: the start did not reach home`); continue; }
      // Directed checks from home, on the run's platform: video reports held to the asking screen's next visit,
      // a video look answered while the catalogue shows another kind, and in the load-fault phase the room's
      // hanging and failing loads.
      if (g.isShown('SignLayer')) ui.hideUI(ui.uiList.find((u) => u.tag?.className === 'SignLayer')!.tag!);
      g.tick(2);
      if (g.isShown('MainLayer')) {
        const where = `${run.label} on ${platformName()} (touch ${i})`;
        heldReportChecks(where);
        videoLookAcrossKinds(where);
        if (loadFaulting) await roomLoadFaults(where);
        takeErrors(`${run.label}: directed checks`);
        if (!g.isShown('MainLayer') && !storageFailing) await restart(`${run.label}: after the directed checks`);
      }
      // Each run opens its own place first: the frontier level, or the special list.
      const openOwnPlace = (): void => {
        if (g.isShown('SignLayer')) ui.hideUI(ui.uiList.find((u) => u.tag?.className === 'SignLayer')!.tag!);
        const home = ui.uiList.find((u) => u.tag?.className === 'MainLayer')?.node;
        if (!home || !home.activeInHierarchy) return;
        const first = home.getChildByPath(run.special ? 'specialBtn' : 'startBtn') ?? touchables(home).find((n) => n.name === (run.special ? 'specialBtn' : 'startBtn'));
        if (first) { g.tap(first); g.advance(2); }
      };
      openOwnPlace();
      const runStart = i;
      // The last run takes what the division left.
      const runEnd = k === starts.length - 1 ? opts.touches : i + perRun;
      for (; i < runEnd && i < opts.touches; i++) {
        if ((i & 1023) === 0 && (Date.now() - wall0) / 1000 > opts.maxWallSeconds) { log(`stopping at ${i}: wall time`); break; }
        if (i === marks.storageFailFrom) { g.storage.failWrites = true; storageFailing = true; }
        if (i === marks.storageFailTo) { g.storage.failWrites = false; storageFailing = false; GameDataManager.getInstance().saveGameData(); }
        // Some loads fail, some loads of a level or the room hang as if the request never settled.
        if (i === marks.loadFailFrom) { loadFaulting = true; applyLoadFaults(); }
        if (i === marks.loadFailTo) { loadFaulting = false; resources.resetFaults(); }
        if (i === marks.clockBack) await clockJump(-DAY, 'clock set back a day', i);
        if (i === marks.clockForward) await clockJump(365 * DAY, 'clock forward a year', i);
        if (i === marks.clockBackAgain) await clockJump(-DAY, 'clock set back a day again', i);
        // A jump that restarts the game at a run's very start would take the run's opening with it.
        if (i === runStart && (i === marks.clockBack || i === marks.clockForward || i === marks.clockBackAgain)) openOwnPlace();
        // Restarts at random, while storage works (a failing storage loses what it could not write, as it must).
        if (!storageFailing && rand() < 0.002) {
          await restart(`step ${i}: restart`);
          // A restart before the run reached its own place opens it again (else a short run may never get there).
          const own = run.level ? `LevelFile/${run.level}/${run.level}` : null;
          if ((own && !levels.has(own)) || (run.special && !screens.has('SpecialLevelLayer'))) openOwnPlace();
        }

        const r = rand();
        if (r < 0.45) {
          g.tapAt(randomPoint());
        } else if (r < 0.65) {
          const n = pick(touchables(scene()));
          if (n) g.tap(n); else g.tapAt(randomPoint());
        } else if (r < 0.85) {
          const tool = pick(componentsUnder(scene(), ToolsItem));
          const item = pick(componentsUnder(scene(), DropTargetPart));
          if (tool) {
            const from = g.centreOf(tool.node);
            const to = item?.highlight && rand() < 0.8 ? g.centreOf(item.highlight) : randomPoint();
            g.drag(from, to, { holdSeconds: rand() < 0.7 ? 0.25 : 0, steps: 1 + Math.floor(rand() * 12) });
          } else {
            g.drag(randomPoint(), randomPoint(), { steps: 1 + Math.floor(rand() * 8) });
          }
        } else {
          g.drag(randomPoint(), randomPoint(), { holdSeconds: rand() < 0.3 ? 0.3 : 0, steps: 1 + Math.floor(rand() * 10) });
        }
        touches++;
        if (runPlatform) touchesByPlatform[runPlatform.name] = (touchesByPlatform[runPlatform.name] ?? 0) + 1;
        opts.afterStep?.(rand);
        runtime.pilot?.(rand);
        holdCloses(i);
        answerVideos(i);
        const w = rand();
        if (w < 0.7) g.tick(1 + Math.floor(rand() * 3));
        else if (w < 0.95) g.advance(0.1 + rand() * 2);
        else g.advance(2 + rand() * 6);

        checkRecord(g, `step ${i}`, violations);
        takeErrors(`step ${i}`);
        for (const s of shown()) screens.add(s);
        const level = (ui.uiList.find((s) => s.tag?.className === 'GameLayer') as any)?.currLevelPath;
        if (level) levels.add(level);
        if (i % 200 === 199 && !g.isShown('LoadingLayer') && !getsOn()) {
          violations.push(`step ${i}: stuck: no tap changes anything, even after waiting (shown: ${shown().join(', ')})`);
          break;
        }
        if (violations.length > 50 || errors.length > 50) break;
      }
      if (violations.length > 50 || errors.length > 50) break;
      if (!getsOn()) violations.push(`end of the run ${run.label}: stuck (shown: ${shown().join(', ')})`);
    }

    // Every screen opened on the way can be shown again and gets on (a tap of its own changes something).
    g.storage.failWrites = false;
    resources.resetFaults();
    for (const s of ui.uiList.slice()) {
      const cls = s.tag;
      if (!cls || OVERLAYS.has(cls.className)) continue;
      ui.showUI(cls, 2030);
      g.tick(2);
      takeErrors(`showing ${cls.className}`);
      if (!s.node.activeInHierarchy) { violations.push(`screen ${cls.className} could not be shown again`); continue; }
      const own = tapTargets(s.node);
      if (own.length && !getsOn()) violations.push(`screen ${cls.className} shown again: no tap changes anything`);
      ui.hideUI(cls);
      g.tick();
      takeErrors(`showing ${cls.className}`);
    }
    virtualMs += g.time;
  } finally {
    runtime.undo?.();
    Math.random = realRandom;
    UIManager.prototype.showUI = realShow;
    Platforms.prototype.showVideo = realShowVideo;
  }
  // A run cut short by its wall-time budget is not asked to have been everywhere.
  if (touches >= opts.touches - starts.length) {
    for (const path of builtLevels) if (!levels.has(path)) violations.push(`level ${path} was never played`);
    if (!screens.has('SpecialLevelLayer')) violations.push('the special list was never shown');
  }

  const retryWorks = await checkRetry();
  const corpus = await checkCorpus();

  return {
    touches, virtualSeconds: virtualMs / 1000, wallSeconds: (Date.now() - wall0) / 1000,
    screensSeen: [...screens].sort(), levelsSeen: [...levels].sort(), builtLevels, violations, errors, corpus, retryWorks,
    videosAsked, videoReports, lateReports, heldReports, directed, restarts, touchesByPlatform,
  };
}

async function checkRetry(): Promise<boolean> {
  const { GameLayer } = await import('../../src/UIScripts/GameLayer');
  const { ProgressLayer } = await import('../../src/UIScripts/ProgressLayer');
  const g = await GameHarness.boot();
  const path = 'LevelFile/Level_2/Level_2';
  if (!resources.has(path)) return true;
  resources.failPath(path);
  UIManager.getInstance().showUI(GameLayer, 2030, null, false, 0, false);
  g.advance(1);
  const progress = g.ui(ProgressLayer);
  const fail = progress?.failLayout;
  if (!fail?.activeInHierarchy) return false;
  resources.resetFaults();
  const reload = fail.getComponentsInChildren(Button)[0]?.node;
  if (!reload) return false;
  g.tap(reload);
  g.advance(2);
  const layer = g.ui(GameLayer)!;
  return layer.currLevelPath === path && !progress!.node.activeInHierarchy && caughtErrors.length === 0;
}

/** A browser's storage: writes that would take all keys past the quota fail. */
class QuotaStorage extends MemoryStorage {
  setItem(key: string, value: string): void {
    let total = String(value).length + key.length;
    for (const [k, v] of this.data) if (k !== key) total += k.length + v.length;
    if (total > QUOTA_CHARS) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

/** Each stored record starts to home, keeps what it must as backup, and leaves a level that can be played. */
async function checkCorpus(): Promise<{ name: string; ok: boolean; why?: string }[]> {
  const out: { name: string; ok: boolean; why?: string }[] = [];
  for (const rec of RECORD_CORPUS) {
    const why: string[] = [];
    try {
      const storage = new QuotaStorage();
      storage.setItem('GameData', rec.text);
      const g = await GameHarness.boot({ storage, toHome: false });
      try { g.runUntil(() => g.isShown('MainLayer'), 10); } catch { /* told below */ }
      if (!g.isShown('MainLayer')) why.push('no home screen');
      const backup = g.storage.getItem('GameData_backup');
      if (rec.bad && backup !== rec.text) {
        const cut = backup !== null && backup.length < rec.text.length && rec.text.startsWith(backup.slice(0, 60000)) && backup.includes(String(rec.text.length));
        if (!cut) why.push(backup === null ? 'bad text not kept' : 'bad text kept neither whole nor as its first part with its length');
      }
      const v: string[] = [];
      checkRecord(g, 'after start', v);
      why.push(...v);
      const live = GameDataManager.getInstance().getGameData() as unknown as Record<string, unknown>;
      for (const [k, want] of Object.entries(rec.expect ?? {})) if (live[k] !== want) why.push(`${k} is ${JSON.stringify(live[k])}, not ${JSON.stringify(want)}`);
      if (g.isShown('MainLayer')) {
        // The start button leads somewhere a player can get on from.
        if (g.isShown('SignLayer')) UIManager.getInstance().hideUI(g.screen('SignLayer')!.tag!);
        const start = g.screen('MainLayer')!.node.getChildByPath('startBtn');
        if (start) {
          g.tap(start);
          g.advance(3);
          if (g.isShown('GameLayer') && !(g.screen('GameLayer') as any).currLevelPath && !g.isShown('ProgressLayer') && !g.isShown('FillEnergyLayer')) {
            why.push('the start button opened a game screen without a level');
          }
        }
      }
      if (caughtErrors.length) why.push(`${caughtErrors.length} errors: ${String((caughtErrors[0].error as Error)?.message ?? caughtErrors[0].error)}`);
    } catch (e) {
      why.push(String(e));
    }
    out.push({ name: rec.name, ok: why.length === 0, why: why.join('; ') || undefined });
  }
  return out;
}
