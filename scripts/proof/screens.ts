// npx tsx scripts/proof/screens.ts <outDir> [platform...]: for each platform setting,
// every screen of the game opened headless as its callers open it (a fresh game
// per screen, booted on a stored record at a fixed date, the platform's fake
// runtime installed, a fixed-seed Math.random), time run on until it settled,
// and written as `screens-<platform>.txt`: the screen's tree (what is active,
// and the flags of what is not), then the bus events and audio calls the
// opening caused.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { audioEngine, director, MAX_ZINDEX, SpriteFrame } from '@engine';
import { GameData } from '../../src/GameData/GameData';
import { ZOrder } from '../../src/GameData/ZOrder';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { UIManager } from '../../src/Managers/UIManager';
import { Platform } from '../../src/Platforms/Platform';
import { TipUtils } from '../../src/Utils/TipUtils';
import type { UIClass } from '../../src/UIScripts/BaseUI';
import { BonusLayer } from '../../src/UIScripts/BonusLayer';
import { BoxLayer } from '../../src/UIScripts/BoxLayer';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { ConfirmLayer } from '../../src/UIScripts/ConfirmLayer';
import { DecorateLayer } from '../../src/UIScripts/DecorateLayer';
import { EnergyFlyLayer } from '../../src/UIScripts/EnergyFlyLayer';
import { FailLayer } from '../../src/UIScripts/FailLayer';
import { FillEnergyLayer } from '../../src/UIScripts/FillEnergyLayer';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { LessMoneyLayer } from '../../src/UIScripts/LessMoneyLayer';
import { LevelLayer } from '../../src/UIScripts/LevelLayer';
import { ManyMoneyLayer } from '../../src/UIScripts/ManyMoneyLayer';
import { NativeLayer } from '../../src/UIScripts/NativeLayer';
import { PauseLayer } from '../../src/UIScripts/PauseLayer';
import { PrizeLayer } from '../../src/UIScripts/PrizeLayer';
import { ProgressLayer } from '../../src/UIScripts/ProgressLayer';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';
import { ShareVideoLayer } from '../../src/UIScripts/ShareVideoLayer';
import { SignLayer } from '../../src/UIScripts/SignLayer';
import { SpecialLevelLayer } from '../../src/UIScripts/SpecialLevelLayer';
import { SuccessLayer } from '../../src/UIScripts/SuccessLayer';
import { TurnTableLayer } from '../../src/UIScripts/TurnTableLayer';
import { PREFABS } from '../../assets/manifest';
import { installGlobal, nativeAds } from '../../test/fakes/FakeKit';
import { FakeOppo } from '../../test/fakes/FakeOppo';
import { FakeQQ } from '../../test/fakes/FakeQQ';
import { FakeToutiao } from '../../test/fakes/FakeToutiao';
import { FakeVivo } from '../../test/fakes/FakeVivo';
import { GameHarness } from '../../test/harness/GameHarness';
import { busLine, recordSoundEntries, seedRandom, soundLine, type SoundEntry } from '../../test/harness/showValue';
import { treeLines } from './serialize';

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: screens.ts <outDir> [platform...]');
/**
 * With no names given this stays empty, and the platform loop then runs every setting.
 */
const only = process.argv.slice(3);
// Results go to the files alone; errors the game catches are written there as `error` lines.
console.log = () => {};
console.warn = () => {};
console.error = () => {};

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
/**
 * Whole days since the epoch in UTC: 08:00 is a third of a day, which the floor drops.
 */
const TODAY = Math.floor(NOW / DAY_MS);
/** Seconds of virtual time a screen gets to settle after its opening. */
const SETTLE = 3;

/** A stored record of today: no daily reset, no sign-in due. */
function recordText(): string {
  // Starting from a new GameData leaves every field but these four at its default.
  const d = new GameData();
  Object.assign(d, { firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY, isSign: false });
  return JSON.stringify(d);
}

/** The platform settings, with the runtime fake the tests put under its global name. */
const PLATFORMS: { name: string; platform: Platform; global?: string; fake?: () => unknown }[] = [
  { name: 'baidu', platform: Platform.baidu_H5 },
  { name: 'oppo', platform: Platform.oppo_H5, global: 'qg', fake: () => new FakeOppo() },
  { name: 'qqplay', platform: Platform.qqplay_H5, global: 'qq', fake: () => new FakeQQ() },
  { name: 'toutiao', platform: Platform.toutiao_H5, global: 'tt', fake: () => new FakeToutiao() },
  { name: 'vivo', platform: Platform.vivo_H5, global: 'qg', fake: () => new FakeVivo() },
  { name: 'weixin', platform: Platform.weixin_H5 },
  { name: 'x4399', platform: Platform.x4399_H5 },
  { name: 'xiaomi', platform: Platform.xiaomi_H5 },
  { name: 'android', platform: Platform.android },
];

/**
 * One section of the dump. `screen` is what gets looked up and written afterwards, which need not
 * be the only screen `open` shows.
 */
interface Opening {
  label: string;
  /** The screen whose tree is written. */
  screen: string;
  /** Opens it on a game at home (none: the boot itself is the opening). */
  open?: (g: GameHarness) => void;
  /**
   * Written as a `note:` line under the section's heading.
   */
  note?: string;
  /** Seconds to run after the opening (a fly-in is gone after its flight). */
  settle?: number;
}

/**
 * Returns an opener instead of opening at once, because the table is built before any game is
 * booted; the UIManager is fetched when the opener runs. The cast drops the parameter types, so
 * the compiler does not check `args` against the screen: `0, true` after `popIn` reaches GameLayer
 * exactly as written.
 */
function show(cls: UIClass, z: number, popIn: boolean, ...args: unknown[]): (g: GameHarness) => void {
  return () => (UIManager.getInstance().showUI as (...a: unknown[]) => void)(cls, z, null, popIn, ...args);
}
const noop = (): void => {};
/**
 * Built directly with a key and a size of 200 by 160, so the prize screen gets a picture without
 * loading one.
 */
const sofaFrame = new SpriteFrame('test/sofa_lv1', 200, 160);

/**
 * Sections are written in this order, so moving an entry shows up as a difference between two
 * dumps. Several entries may name the same screen with other arguments; the label tells them
 * apart.
 */
const OPENINGS: Opening[] = [
  { label: 'MainLayer (boot to home)', screen: 'MainLayer' },
  { label: 'GameLayer level 0', screen: 'GameLayer', open: show(GameLayer, ZOrder.Dialog, false, 0) },
  { label: 'GameLayer level 5', screen: 'GameLayer', open: show(GameLayer, ZOrder.Dialog, false, 5) },
  { label: 'GameLayer special 0', screen: 'GameLayer', open: show(GameLayer, ZOrder.Dialog, false, 0, true) },
  { label: 'DecorateLayer (the room, from home)', screen: 'DecorateLayer', open: show(DecorateLayer, ZOrder.Dialog, false, undefined, false) },
  { label: 'DecorateLayer tv', screen: 'DecorateLayer', open: show(DecorateLayer, ZOrder.Dialog, false, FurnitureType.tv, false) },
  { label: 'LevelLayer', screen: 'LevelLayer', open: show(LevelLayer, ZOrder.Dialog, true) },
  { label: 'SpecialLevelLayer', screen: 'SpecialLevelLayer', open: show(SpecialLevelLayer, ZOrder.Dialog, true) },
  { label: 'SignLayer', screen: 'SignLayer', open: show(SignLayer, ZOrder.Dialog, true) },
  { label: 'TurnTableLayer', screen: 'TurnTableLayer', open: show(TurnTableLayer, ZOrder.Dialog, true) },
  { label: 'FillEnergyLayer', screen: 'FillEnergyLayer', open: show(FillEnergyLayer, ZOrder.OverDialog, true) },
  { label: 'LessMoneyLayer', screen: 'LessMoneyLayer', open: show(LessMoneyLayer, ZOrder.Alert, true) },
  { label: 'ManyMoneyLayer', screen: 'ManyMoneyLayer', open: show(ManyMoneyLayer, ZOrder.Dialog, false) },
  { label: 'SuccessLayer 3 wins 1', screen: 'SuccessLayer', open: show(SuccessLayer, ZOrder.Dialog, true, 3, 1, false) },
  { label: 'SuccessLayer special 2', screen: 'SuccessLayer', open: show(SuccessLayer, ZOrder.Dialog, true, 2, 1, true) },
  { label: 'FailLayer may continue', screen: 'FailLayer', open: show(FailLayer, ZOrder.Dialog, true, true, 7, 1, false) },
  { label: 'FailLayer no continue', screen: 'FailLayer', open: show(FailLayer, ZOrder.Dialog, true, false, 7, 2, false) },
  { label: 'BonusLayer', screen: 'BonusLayer', open: show(BonusLayer, ZOrder.Dialog, true, 3, false) },
  { label: 'BoxLayer', screen: 'BoxLayer', open: show(BoxLayer, ZOrder.Dialog, false, 3, false) },
  {
    label: 'PrizeLayer (over the chest screen)', screen: 'PrizeLayer',
    // The chest screen gets 0.2 s before the prize opens over it. The log marks are taken before
    // this function runs, so events of both openings are in the section, but only the prize
    // screen's tree.
    open: (g) => { show(BoxLayer, ZOrder.Dialog, false, 0, false)(g); g.advance(0.2); show(PrizeLayer, ZOrder.Dialog, true, sofaFrame, FurnitureType.sofa, true)(g); },
  },
  { label: 'PauseLayer', screen: 'PauseLayer', open: show(PauseLayer, ZOrder.Dialog, true) },
  { label: 'ProgressLayer', screen: 'ProgressLayer', open: show(ProgressLayer, ZOrder.Progress, true) },
  { label: 'RewardLayer gold 800', screen: 'RewardLayer', open: show(RewardLayer, ZOrder.OverDialog, true, 800) },
  { label: 'RewardLayer sign-in 50', screen: 'RewardLayer', open: show(RewardLayer, ZOrder.OverDialog, true, 50, true) },
  { label: 'RewardLayer energy 5', screen: 'RewardLayer', open: show(RewardLayer, ZOrder.OverDialog, true, 5, false, true) },
  { label: 'CoinFlyLayer', screen: 'CoinFlyLayer', open: show(CoinFlyLayer, MAX_ZINDEX, false, { x: 0, y: 0 }, false), settle: 0.4 },
  { label: 'EnergyFlyLayer', screen: 'EnergyFlyLayer', open: show(EnergyFlyLayer, MAX_ZINDEX, false, { x: 0, y: 0 }, false), settle: 0.4 },
  { label: 'ConfirmLayer', screen: 'ConfirmLayer', open: show(ConfirmLayer, MAX_ZINDEX, false, noop, noop) },
  { label: 'NativeLayer', screen: 'NativeLayer', open: show(NativeLayer, MAX_ZINDEX, false, nativeAds(1)[0]) },
  { label: 'ShareVideoLayer', screen: 'ShareVideoLayer', open: show(ShareVideoLayer, ZOrder.Dialog, true, 1, 6, 1), note: 'no caller in the game opens it; opened with the arguments its tests use' },
  { label: 'TipLayer (a tip)', screen: 'TipLayer', open: () => TipUtils.showTip('tip') },
];

/**
 * Boots a fresh game, opens one screen on it, lets it settle and returns the section's lines. A
 * throw becomes a line too, so one broken screen does not stop the rest of the dump.
 */
async function one(p: (typeof PLATFORMS)[number], o: Opening, sounds: SoundEntry[]): Promise<string[]> {
  // Seeded before the boot, so random draws made while booting are fixed as well.
  const reseed = seedRandom();
  reseed();
  // The fake has to be in place before the boot. Two settings share the global `qg`, so each
  // installation is undone before the next.
  const undo = p.global && p.fake ? installGlobal(p.global, p.fake()) : null;
  const out = [`== ${o.label}`];
  if (o.note) out.push(`note: ${o.note}`);
  try {
    // `sounds` grows over the whole run, so the section starts at its present length: with 40
    // entries already there, it reads from index 40.
    const sound0 = sounds.length;
    // Taken before the boot and handed to soundLine with each sound, as the point the section
    // starts from.
    const clock0 = { time: director.monotonic(), frame: director.frame };
    const g = await GameHarness.boot({ platform: p.platform, record: recordText(), now: NOW });
    // Without an `open` these marks stay put, and the events and sounds of the boot itself are
    // written.
    let bus0 = 0;
    let s0 = sound0;
    if (o.open) {
      // Home runs for 0.3 s before the marks move, which keeps what it sends in that time out of
      // the opening's log.
      g.advance(0.3);
      bus0 = g.bus.length;
      s0 = sounds.length;
      o.open(g);
    }
    // Fly-ins give 0.4 s, since after the usual 3 s they would be gone.
    g.advance(o.settle ?? SETTLE);
    const s = g.screen(o.screen);
    // False covers two cases: the screen is missing, or it exists under an inactive node, and then
    // its tree still follows.
    out.push(`shown=${!!s && s.node.activeInHierarchy}`);
    if (s) out.push(...treeLines(s.node, true));
    else out.push('(the screen did not load)');
    for (const e of g.bus.slice(bus0)) out.push(busLine(e));
    for (const e of sounds.slice(s0)) out.push(`sound ${soundLine(e, clock0)}`);
    out.push(`errors ${g.errors.length}`);
    // Writes the entry's own `error` if it has one, otherwise the entry itself.
    for (const e of g.errors) out.push(`error ${String((e as { error?: unknown }).error ?? e)}`);
  } catch (e) {
    // Lines gathered before the throw are kept above this one.
    out.push(`could not open headless: ${String(e)}`);
  } finally {
    undo?.();
  }
  return out;
}

mkdirSync(outDir, { recursive: true });
/**
 * Called once, before the first boot; every section reads its own slice of this one array.
 */
const sounds = recordSoundEntries(audioEngine.log);
const opened = new Set(OPENINGS.map((o) => o.screen));
/**
 * Screen prefabs that no entry opens, by the last part of their path. LoadingLayer is left out
 * because `loading` writes it; the list ends each file, so a new screen without an entry shows
 * there.
 */
const notOpened = Object.keys(PREFABS)
  .filter((k) => k.startsWith('ProjectFile/uiPrefabs/'))
  .map((k) => k.split('/').pop()!)
  .filter((n) => !opened.has(n) && n !== 'LoadingLayer');
for (const p of PLATFORMS) {
  // A name that matches no setting is not reported; it just produces no file.
  if (only.length && !only.includes(p.name)) continue;
  const lines: string[] = [`platform ${p.name} (${p.platform})`];
  // The loading screen as the start-up shows it, in its first frames.
  lines.push(...await loading(p, sounds));
  // Strictly one after another: the sound array, Math.random and the platform global are shared,
  // so parallel openings would mix their logs.
  for (const o of OPENINGS) lines.push(...await one(p, o, sounds));
  lines.push(`not opened: ${notOpened.length ? notOpened.join(' ') : 'none'}`);
  writeFileSync(path.join(outDir, `screens-${p.name}.txt`), lines.join('\n') + '\n');
}
process.exit(0);

/**
 * Counterpart of `one` for the start-up: the boot stops short of home, and the tree is taken as
 * soon as the loading screen shows, with no settling time.
 */
async function loading(p: (typeof PLATFORMS)[number], sounds: SoundEntry[]): Promise<string[]> {
  seedRandom()();
  const undo = p.global && p.fake ? installGlobal(p.global, p.fake()) : null;
  const out = ['== LoadingLayer (the start-up, until it first shows)'];
  try {
    const s0 = sounds.length;
    const clock0 = { time: director.monotonic(), frame: director.frame };
    const g = await GameHarness.boot({ platform: p.platform, record: recordText(), now: NOW, toHome: false });
    g.runUntil(() => g.isShown('LoadingLayer'), 10);
    // If the screen is still missing here, reading its node throws, and the section ends with the
    // line from the catch.
    out.push(...treeLines(g.screen('LoadingLayer')!.node, true));
    // The whole bus is written, since here the boot is what is being recorded.
    for (const e of g.bus) out.push(busLine(e));
    for (const e of sounds.slice(s0)) out.push(`sound ${soundLine(e, clock0)}`);
    out.push(`errors ${g.errors.length}`);
  } catch (e) {
    out.push(`could not open headless: ${String(e)}`);
  } finally {
    undo?.();
  }
  return out;
}
