import { Button, caughtErrors, director, input, Node, resources } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { ToolAndClipBase } from '../../src/LevelScripts/Common/ToolAndClipBase';
import { RECORD_CORPUS } from './corpus';
import { seeded } from './rng';

export interface SoakOptions {
  /** Random touches and drags to make. */
  touches: number;
  seed: number;
  /** Stop early after this many seconds of wall time. */
  maxWallSeconds: number;
  log?: (line: string) => void;
  /** Boots the game to play (default: the Android build). */
  boot?: () => Promise<GameHarness>;
  /** Runs after every step (a fake runtime answering what the game asked). */
  afterStep?: (rand: () => number) => void;
}

export interface SoakReport {
  touches: number;
  virtualSeconds: number;
  wallSeconds: number;
  screensSeen: string[];
  levelsSeen: string[];
  violations: string[];
  errors: string[];
  corpus: { name: string; ok: boolean; why?: string }[];
  retryWorks: boolean;
}

const DAY = 24 * 3600 * 1000;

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

function componentsUnder<T>(root: Node, type: new () => T, out: T[] = []): T[] {
  if (!root.activeInHierarchy) return out;
  for (const c of root.components) if (c instanceof (type as any) && (c as any).enabledInHierarchy) out.push(c as unknown as T);
  for (const ch of root.children) componentsUnder(ch, type, out);
  return out;
}

function checkRecord(g: GameHarness, where: string, violations: string[]): void {
  const data = GameDataManager.getInstance().getGameData();
  for (const key of ['energy', 'goldNum'] as const) {
    const v = data[key];
    if (!Number.isInteger(v) || v < 0) violations.push(`${where}: live ${key} is ${v}`);
  }
  const text = g.storage.getItem('GameData');
  if (text === null) return;
  try {
    const parsed = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) violations.push(`${where}: stored record is not an object`);
    else if (JSON.stringify(parsed) !== text) violations.push(`${where}: stored record does not round-trip`);
    else for (const key of ['energy', 'goldNum']) {
      if (!Number.isInteger(parsed[key]) || parsed[key] < 0) violations.push(`${where}: stored ${key} is ${parsed[key]}`);
    }
  } catch (e) {
    violations.push(`${where}: stored record is not JSON (${(e as Error).message})`);
  }
}

/** The monkey: random touches and drags over whatever is on screen, with faults injected on the way. */
export async function runSoak(opts: SoakOptions): Promise<SoakReport> {
  const log = opts.log ?? (() => {});
  const rand = seeded(opts.seed);
  const realRandom = Math.random;
  Math.random = seeded(opts.seed ^ 0x5eed);
  const wall0 = Date.now();
  const violations: string[] = [];
  const errors: string[] = [];
  const screens = new Set<string>();
  const levels = new Set<string>();
  let touches = 0;
  const g = await (opts.boot ?? (() => GameHarness.boot()))();
  const t0 = g.time;
  const ui = UIManager.getInstance();
  const pick = <T>(list: T[]): T | undefined => (list.length ? list[Math.floor(rand() * list.length)] : undefined);
  const randomPoint = () => ({ x: rand() * 750, y: rand() * 1334 });
  const scene = () => director.getScene()!;
  const takeErrors = (where: string) => {
    if (caughtErrors.length === 0) return;
    for (const e of caughtErrors) errors.push(`${where}: ${e.where}: ${String((e.error as Error)?.stack ?? e.error).split('\n').slice(0, 3).join(' | ')}`);
    caughtErrors.length = 0;
  };

  const trace: string[] = [];
  const note = (line: string) => { trace.push(line); if (trace.length > 400) trace.shift(); };
  const shownNow = () => ui.uiList.filter((u) => u.node.activeInHierarchy && u.tag?.className !== 'TipLayer').map((u) => u.tag?.className).join(',');
  const phase = (k: number) => Math.floor(opts.touches * k);
  const marks = {
    storageFailFrom: phase(0.2), storageFailTo: phase(0.3),
    clockBack: phase(0.4), clockForward: phase(0.5),
    loadFailFrom: phase(0.6), loadFailTo: phase(0.8),
  };

  try {
    for (let i = 0; i < opts.touches; i++) {
      if ((i & 1023) === 0 && (Date.now() - wall0) / 1000 > opts.maxWallSeconds) { log(`stopping at ${i}: wall time`); break; }
      if (i === marks.storageFailFrom) g.storage.failWrites = true;
      if (i === marks.storageFailTo) g.storage.failWrites = false;
      if (i === marks.loadFailFrom) resources.setFailureRate(0.1, rand);
      if (i === marks.loadFailTo) resources.setFailureRate(0);
      if (i === marks.clockBack || i === marks.clockForward) {
        const before = GameDataManager.getInstance().getGameData().energy;
        director.shiftWallClock(i === marks.clockBack ? -DAY : 365 * DAY);
        g.advance(2.5);
        const after = GameDataManager.getInstance().getGameData().energy;
        const label = i === marks.clockBack ? 'clock set back a day' : 'clock forward a year';
        if (after < before) violations.push(`${label}: energy fell from ${before} to ${after}`);
        if (after > Math.max(before, 40)) violations.push(`${label}: energy rose from ${before} to ${after}`);
        log(`${label}: energy ${before} -> ${after}`);
      }

      const r = rand();
      if (r < 0.45) {
        const p = randomPoint();
        note(`${i} [${shownNow()}] tap ${p.x.toFixed(0)},${p.y.toFixed(0)} on ${input.pick(p.x, p.y)?.name ?? '-'}`);
        g.tapAt(p);
      } else if (r < 0.65) {
        const n = pick(touchables(scene()));
        note(`${i} [${shownNow()}] tap button ${n?.parent?.name}/${n?.name}`);
        if (n) g.tap(n); else g.tapAt(randomPoint());
      } else if (r < 0.85) {
        const tool = pick(componentsUnder(scene(), ToolsItem));
        const item = pick(componentsUnder(scene(), ToolAndClipBase));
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
      opts.afterStep?.(rand);
      const w = rand();
      if (w < 0.7) g.tick(1 + Math.floor(rand() * 3));
      else if (w < 0.95) g.advance(0.1 + rand() * 2);
      else g.advance(2 + rand() * 6);

      checkRecord(g, `step ${i}`, violations);
      takeErrors(`step ${i}`);
      for (const s of ui.uiList) if (s.node.activeInHierarchy && s.tag) screens.add(s.tag.className);
      const level = (ui.uiList.find((s) => s.tag?.className === 'GameLayer') as any)?.currLevelPath;
      if (level) levels.add(level);
      if (i % 250 === 0 && touchables(scene()).length === 0 && !g.isShown('LoadingLayer')) {
        const shown = ui.uiList.filter((u) => u.node.activeInHierarchy).map((u) => `${u.tag?.className}@${u.node.zIndex}`);
        if (!violations.some((v) => v.includes('nothing on screen'))) log(`dead end; the steps before it:\n  ${trace.join('\n  ')}`);
        violations.push(`step ${i}: nothing on screen takes a tap (shown: ${shown.join(', ')})`);
      }
      if (violations.length > 50 || errors.length > 50) break;
    }

    // Every screen opened on the way can be shown again.
    g.storage.failWrites = false;
    resources.setFailureRate(0);
    for (const s of ui.uiList.slice()) {
      const cls = s.tag;
      if (!cls || cls.className === 'TipLayer') continue;
      ui.showUI(cls, 2030);
      g.tick(2);
      if (!s.node.activeInHierarchy) violations.push(`screen ${cls.className} could not be shown again`);
      ui.hideUI(cls);
      g.tick();
      takeErrors(`showing ${cls.className}`);
    }
  } finally {
    Math.random = realRandom;
  }
  const virtualSeconds = (g.time - t0) / 1000;

  // A level whose load fails can be loaded again from the progress screen.
  const retryWorks = await checkRetry();
  const corpus = await checkCorpus();

  return {
    touches, virtualSeconds, wallSeconds: (Date.now() - wall0) / 1000,
    screensSeen: [...screens].sort(), levelsSeen: [...levels].sort(), violations, errors, corpus, retryWorks,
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

async function checkCorpus(): Promise<{ name: string; ok: boolean; why?: string }[]> {
  const out: { name: string; ok: boolean; why?: string }[] = [];
  for (const rec of RECORD_CORPUS) {
    try {
      const g = await GameHarness.boot({ record: rec.text });
      const why: string[] = [];
      if (!g.isShown('MainLayer')) why.push('no home screen');
      if (rec.bad && g.storage.getItem('GameData_backup') !== rec.text) why.push('bad text not kept');
      const v: string[] = [];
      checkRecord(g, 'after start', v);
      why.push(...v);
      if (caughtErrors.length) why.push(`${caughtErrors.length} errors`);
      out.push({ name: rec.name, ok: why.length === 0, why: why.join('; ') || undefined });
    } catch (e) {
      out.push({ name: rec.name, ok: false, why: String(e) });
    }
  }
  return out;
}
