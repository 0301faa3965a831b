/*
 * Checks the daily sign-in and the lucky wheel against a booted game whose clock, stored record
 * and random draws the tests control. Day fields in the record are whole-day numbers built around
 * one fixed start time, so a test can make a chosen sign-in day due or start the game again a day
 * later on the same storage. The sign-in and wheel helpers boot, open their layer and wait for it;
 * the tests then tap nodes, report videos and compare gold, energy and flags before and after. The
 * wheel is tested in two parts: first the mapping from draw to segment, then the spin with its
 * payment, animation and popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, caughtErrors, director, MAX_ZINDEX, Node, Sprite } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameData } from '../../src/GameData/GameData';
import { UIManager } from '../../src/Managers/UIManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { SignLayer } from '../../src/UIScripts/SignLayer';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';
import { segmentForDraw, TurnTableLayer } from '../../src/UIScripts/TurnTableLayer';
import { TurntableConfig } from '../../src/Configs/TurntableConfig';
import { Platforms } from '../../src/Platforms/Platforms';
import { Platform } from '../../src/Platforms/Platform';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Start of the tests' wall clock: 08:00 UTC. */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
/**
 * A day is its count of whole UTC days since the epoch. NOW lies inside the day, so NOW + DAY_MS
 * falls on exactly TODAY + 1.
 */
const TODAY = Math.floor(NOW / DAY_MS);

/** A stored record: the defaults of a first run with `patch` on top. */
function recordText(patch: Partial<GameData> = {}): string {
  // Object.assign copies the top level only, so a patched sign object replaces the whole set of
  // day flags. That is why ticked() builds a full set rather than just the days it ticks.
  const d = new GameData();
  d.firstSign = TODAY;
  d.currentSign = TODAY;
  d.dateFlag = TODAY;
  Object.assign(d, patch);
  return JSON.stringify(d);
}

/** Sign-in flags with days 1 to `n` ticked. */
function ticked(n: number): GameData['sign'] {
  const s = GameData.emptySign();
  // With n = 0 the loop does not run and no day is ticked, which is what a record with day 1 due
  // needs.
  for (let i = 1; i <= n; i++) (s as any)['day' + i] = true;
  return s;
}

/** A record in which day `due` is the one to sign today (signed once a day up to yesterday). */
function dueRecord(due: number, patch: Partial<GameData> = {}): string {
  // For due = 3 this gives days 1 and 2 ticked, a first sign-in two days ago and the last one
  // yesterday. isSign is stored as false; starting the game on a later day than currentSign turns
  // it to true, which means that a sign-in is open. The patch comes last, so it can replace any of
  // these values.
  return recordText({ sign: ticked(due - 1), firstSign: TODAY - (due - 1), currentSign: TODAY - 1, isSign: false, ...patch });
}

/** A small seeded generator for Math.random. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact in a double, and the unsigned shift then keeps
    // its low 32 bits. Dividing by 2^32 gives a value from 0 up to but not including 1, the same
    // range as Math.random.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Tests assign Math.random directly instead of spying on it, so restoreAllMocks would not bring it
 * back. The original is kept here and put back after each test.
 */
const realRandom = Math.random;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Math.random = realRandom;
  vi.restoreAllMocks();
  // No component threw during the test.
  expect(caughtErrors).toEqual([]);
});

function data(): GameData { return GameDataManager.getInstance().getGameData(); }

/** A node of a loaded screen by slash path from its root. */
function part(g: GameHarness, screen: string, path: string): Node {
  const n = g.screen(screen)!.node.getChildByPath(path);
  // A wrong path fails here with its name, instead of later as an unclear error on a null node.
  // The screen itself must already be loaded.
  if (!n) throw new Error(`no ${path} in ${screen}`);
  return n;
}

/** Shows a screen as the home screen does (2030, pop-in) unless it shows already, and lets the pop-in end. */
function open(g: GameHarness, cls: typeof SignLayer | typeof TurnTableLayer): void {
  // On a new day the home screen may have opened the sign-in by itself; it is then left as it is
  // and not shown a second time.
  if (!g.isShown(cls.className)) UIManager.getInstance().showUI(cls, 2030, null, true);
  g.runUntil(() => g.isShown(cls.className), 2);
  g.advance(0.3);
}

// ---------------------------------------------------------------------------

describe('sign-in', () => {
  async function bootDue(due: number, patch: Partial<GameData> = {}, adStrategy = 1): Promise<GameHarness> {
    const g = await GameHarness.boot({ record: dueRecord(due, patch), now: NOW, adStrategy });
    open(g, SignLayer);
    return g;
  }

  describe.each([
    // due day, gold of the day; all seven ticked pays day 1's gold again
    { name: 'day 1', due: 1, gold: 500, sign: undefined as GameData['sign'] | undefined },
    { name: 'day 3', due: 3, gold: 2500, sign: undefined },
    { name: 'day 7', due: 7, gold: 10000, sign: undefined },
    { name: 'all seven days ticked', due: 1, gold: 500, sign: ticked(7) },
  ])('$name due', ({ due, gold, sign }) => {
    // Without a patch, due = 1 means that nothing is ticked and the first sign-in is today. This
    // patch replaces both fields, so the record holds a full week begun seven days ago, and the
    // day due wraps round to 1.
    const patch: Partial<GameData> = sign ? { sign, firstSign: TODAY - 7 } : {};

    it('the plain button pays the day once, ticks it and confirms it in the reward popup', async () => {
      const g = await bootDue(due, patch);
      const layer = g.ui(SignLayer)!;
      expect(layer.signDay).toBe(due);
      expect(layer.notSign!.active).toBe(true);
      const before = data().goldNum;
      g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
      expect(g.record().goldNum).toBe(before + gold);
      expect(g.record().lastGoldNum).toBe(before);
      expect(g.record().sign['day' + due]).toBe(true);
      // After signing, isSign is false again and currentSign is today. Together they keep the day
      // from being offered a second time.
      expect(g.record().isSign).toBe(false);
      expect(g.record().currentSign).toBe(TODAY);
      expect(g.isShown('SignLayer')).toBe(false);
      const reward = g.ui(RewardLayer)!;
      expect(g.isShown('RewardLayer')).toBe(true);
      // The sign-in layer was opened at 2030, so the popup lies one step above it.
      expect(reward.node.zIndex).toBe(2031);
      expect(reward.count).toBe(gold);
      expect(reward.signLayout!.active).toBe(true);
      expect(reward.normalLayout!.active).toBe(false);
      expect(g.events('Hide_SignBtn_Hongdian')).toHaveLength(1);
    });

    it('the doubled button pays twice the gold after a watched video', async () => {
      const g = await bootDue(due, patch);
      const before = data().goldNum;
      g.tap(part(g, 'SignLayer', 'effectNode/doubleBtn'));
      expect(g.host.count('showVideoAd')).toBe(1);
      // The tap opens the video and pays nothing yet. Once it has been watched, day 3 brings 2 ×
      // 2500 = 5000.
      expect(data().goldNum).toBe(before);
      g.host.reportVideo(true);
      expect(g.record().goldNum).toBe(before + 2 * gold);
      g.tick();
      expect(g.ui(RewardLayer)!.count).toBe(2 * gold);
      expect(g.isShown('SignLayer')).toBe(false);
    });
  });

  it('a doubled sign-in whose video is not finished pays nothing and leaves the day due', async () => {
    const g = await bootDue(3);
    const before = data().goldNum;
    g.tap(part(g, 'SignLayer', 'effectNode/doubleBtn'));
    g.host.reportVideo(false);
    expect(data().goldNum).toBe(before);
    expect(g.isShown('SignLayer')).toBe(true);
    // isSign still being true is what keeps the day open, so the player can try again or take the
    // plain sign-in.
    expect(data().isSign).toBe(true);
    expect(data().sign.day3).toBe(false);
  });

  it('a doubled button tapped twice before the video ends pays once', async () => {
    const g = await bootDue(2);
    const before = data().goldNum;
    const btn = part(g, 'SignLayer', 'effectNode/doubleBtn');
    g.tap(btn);
    g.tap(btn);
    // Both taps may have left a callback waiting, so the video is reported twice. Day 2 pays 2 ×
    // 2000 = 4000; a second payment would make it 8000.
    g.host.reportVideo(true);
    g.host.reportVideo(true);
    expect(data().goldNum).toBe(before + 4000);
    expect(g.events('Hide_SignBtn_Hongdian')).toHaveLength(1);
  });

  it('with ads off the doubled button pays at once and its video mark is hidden', async () => {
    const g = await bootDue(4, {}, 0);
    expect(g.ui(SignLayer)!.adSpr!.active).toBe(false);
    const before = data().goldNum;
    g.tap(part(g, 'SignLayer', 'effectNode/doubleBtn'));
    // No video is reported, so the 2 × 3000 gold of day 4 must come from the tap itself.
    expect(data().goldNum).toBe(before + 6000);
  });

  it('shown again the same day after signing: signed state, ticks, and no button pays', async () => {
    const g = await bootDue(3);
    // While the day is due both buttons look ready to tap; once signed they look done (grey).
    const grey = () => ['continueBtn', 'doubleBtn'].map((b) => part(g, 'SignLayer', `effectNode/${b}`).getComponentsInChildren(Sprite).every((s) => s.grayscale));
    // Since every() is true for an empty list, the two false values also prove that each button
    // has at least one sprite that is not grey.
    expect(grey()).toEqual([false, false]);
    g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
    const paid = data().goldNum;
    g.advance(0.3);
    // The reward popup is closed with its own button, as a player would do it, before the sign-in
    // is opened again.
    g.tap(part(g, 'RewardLayer', 'effectNode/signLayout/okBtn'));
    g.advance(2.5);
    open(g, SignLayer);
    const layer = g.ui(SignLayer)!;
    expect(layer.hasSign!.active).toBe(true);
    expect(layer.notSign!.active).toBe(false);
    expect(grey()).toEqual([true, true]);
    for (let n = 1; n <= 7; n++) expect(part(g, 'SignLayer', `effectNode/day${n}/gou`).active).toBe(n <= 3);
    g.tap(part(g, 'SignLayer', 'effectNode/doubleBtn'));
    g.host.reportVideo(true);
    // If the tap before had closed the layer, the next tap would prove nothing. This brings it
    // back when it is hidden and does nothing otherwise.
    open(g, SignLayer);
    g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
    expect(data().goldNum).toBe(paid);
    expect(g.events('Hide_SignBtn_Hongdian')).toHaveLength(1);
  });

  it('shows each day\'s gold and saves the day the screen was shown', async () => {
    // The stale openSign of five days ago shows that opening the screen writes the day, even
    // though nobody signs here.
    const g = await bootDue(2, { openSign: TODAY - 5 });
    const texts = [1, 2, 3, 4, 5, 6, 7].map((n) => (part(g, 'SignLayer', `effectNode/day${n}/awardLabel`).getComponent('Label') as any).string);
    expect(texts).toEqual(['金币500', '金币2000', '金币2500', '金币3000', '金币4000', '金币5000', '金币10000']);
    expect(g.record().openSign).toBe(TODAY);
    expect(g.record().isFirstInGame).toBe(false);
  });

  it('on Android both buttons show and the doubled one always asks for the video', async () => {
    const g = await bootDue(1);
    const layer = g.ui(SignLayer)!;
    expect(layer.continueBtn!.active).toBe(true);
    expect(layer.autoChoose!.active).toBe(false);
    expect(layer.hook!.active).toBe(true);
    // With two buttons on show the doubled one stands to the right of the centre. The next test
    // checks the layout with a single button, where it moves to the middle.
    expect([layer.doubleBtn!.x, layer.doubleBtn!.y]).toEqual([118, -380]);
    expect((layer.doubleBtn!.getChildByName('label')!.getComponent('Label') as any).string).toBe('双倍签到');
  });

  it('where one button signs, its tick chooses between the doubled video sign-in and the plain one', async () => {
    const g = await bootDue(5);
    // The layer was already shown once with the two-button layout. Hiding it, changing the
    // platform and showing it again proves that the layout is chosen at the show and not just once
    // at loading.
    UIManager.getInstance().hideUI(SignLayer);
    Platforms.getInstance().setPlatform(Platform.toutiao_H5);
    open(g, SignLayer);
    const layer = g.ui(SignLayer)!;
    expect(layer.continueBtn!.active).toBe(false);
    expect(layer.autoChoose!.active && layer.hook!.active).toBe(true);
    expect([layer.doubleBtn!.x, layer.doubleBtn!.y]).toEqual([0, -360]);
    expect((layer.doubleBtn!.getChildByName('label')!.getComponent('Label') as any).string).toBe('签 到');
    // The tap goes to the parent of the tick because the tick itself is hidden when the choice is
    // off. With it off, the one button signs plainly: day 5 pays 4000, not 8000, and asks for no
    // video.
    g.tap(layer.hook!.parent!);
    expect(layer.hook!.active).toBe(false);
    const gold = data().goldNum;
    g.tap(layer.doubleBtn!);
    expect(g.host.count('showVideoAd')).toBe(0);
    expect(data().goldNum).toBe(gold + 4000);
  });

  it('a day that changes while the game runs offers no new sign-in until the next start', async () => {
    let g = await bootDue(1);
    // The storage is kept before g is replaced, so the second start reads the record that the
    // first game saved.
    const storage = g.storage;
    g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
    g.advance(3);
    // This moves the wall clock a full day without a restart. The screen still shows the signed
    // state, because whether a day is due is settled when the game starts.
    director.shiftWallClock(DAY_MS);
    open(g, SignLayer);
    expect(g.ui(SignLayer)!.hasSign!.active).toBe(true);
    const gold = data().goldNum;
    g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
    expect(data().goldNum).toBe(gold);
    // The next start on the later day makes day 2 due.
    g = await GameHarness.boot({ storage, now: NOW + DAY_MS });
    open(g, SignLayer);
    expect(g.ui(SignLayer)!.signDay).toBe(2);
    g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
    expect(data().goldNum).toBe(gold + 2000);
  });
});

// ---------------------------------------------------------------------------

describe('lucky wheel draw', () => {
  // The function counts segments from 0, hence the + 1. A draw equal to a bound belongs to the
  // next segment: 0.2999 is still segment 1, while 0.3 is already segment 2.
  it.each([
    [0, 1], [0.2999, 1], [0.3, 2], [0.4999, 2], [0.5, 3], [0.6999, 3],
    [0.7, 4], [0.7999, 4], [0.8, 5], [0.9499, 5], [0.95, 6], [0.999999, 6],
  ])('a draw of %f lands on segment %i (bounds are exclusive)', (r, segment) => {
    expect(segmentForDraw(r) + 1).toBe(segment);
  });

  it('cumulative bounds are the summed weights over 100', () => {
    // The comparison is exact, so the weights have to be summed before the division by 100. Adding
    // fractions would miss it, since 0.7 + 0.1 gives 0.7999999999999999. Segments 7 and 8 add
    // nothing to the sum and stay at 1.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((k) => TurntableConfig.getRandFunc(k))).toEqual([0.3, 0.5, 0.7, 0.8, 0.95, 1, 1, 1]);
  });

  it('no draw lands on segments 7 or 8', () => {
    const rnd = seeded(7);
    const seen = new Set<number>();
    for (let i = 0; i < 5000; i++) seen.add(segmentForDraw(rnd()));
    // Equality also demands that each of the first six segments turns up. The rarest has 5 in 100,
    // so 5000 draws leave ample room, and the fixed seed makes the outcome the same on each run.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('lucky wheel', () => {
  async function bootWheel(patch: Partial<GameData> = {}, opts: { adStrategy?: number; now?: number; storage?: any } = {}): Promise<GameHarness> {
    // When a storage is passed in, no record is given, so the state saved by the earlier game is
    // what gets loaded and the patch has no effect. Otherwise the record says that today is
    // already signed, which keeps the sign-in from being due.
    const g = await GameHarness.boot({
      record: opts.storage ? undefined : recordText({ isSign: false, currentSign: TODAY, ...patch }),
      storage: opts.storage,
      now: opts.now ?? NOW,
      adStrategy: opts.adStrategy ?? 1,
    });
    // A sign-in the home screen opens by itself (a new day) is put away first.
    g.advance(0.3);
    if (g.isShown('SignLayer')) UIManager.getInstance().hideUI(SignLayer);
    open(g, TurnTableLayer);
    return g;
  }
  const pointer = (g: GameHarness) => part(g, 'TurnTableLayer', 'effectNode/pointBtn');
  const wheel = (g: GameHarness) => g.ui(TurnTableLayer)!.zhuanpanNode!;

  /** Spins once (free, or with a watched video) and waits for the wheel to stop. */
  function spin(g: GameHarness): void {
    const layer = g.ui(TurnTableLayer)!;
    // This is read before the tap because the spin changes it: after the free spin of the day it
    // turns true, and reading it late would report a video that nobody asked for.
    const needsVideo = layer.isNeedWatchAd;
    g.tap(pointer(g));
    if (needsVideo) g.host.reportVideo(true);
    // The turn takes 5 s and ends by opening the reward popup. The popup is then put away so that
    // the next spin can reach the button.
    g.advance(5.2);
    if (g.isShown('RewardLayer')) UIManager.getInstance().hideUI(RewardLayer);
    g.advance(0.1);
  }

  it('segment k lies under the pointer when the wheel is turned to −45 × (k − 0.5)', async () => {
    const g = await bootWheel();
    const w = wheel(g);
    const centre = w.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (let k = 1; k <= 8; k++) {
      // Each segment spans 45 degrees and its middle lies half a segment further on, so segment 3
      // needs -45 × 2.5 = -112.5. The extra -3600 is ten full turns, as in a real spin, and does
      // not change where the wheel points.
      w.angle = -45 * (k - 0.5) - 3600;
      const heights = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => w.getChildByName('award' + i)!.convertToWorldSpaceAR({ x: 0, y: 0 }));
      // The segment under the pointer is the one whose node lies highest in world space. The check
      // on x then shows that it stands exactly above the centre and not merely higher than its
      // neighbours.
      const top = heights.reduce((best, p, i) => (p.y > heights[best].y ? i : best), 0);
      expect(top + 1).toBe(k);
      expect(heights[top].x).toBeCloseTo(centre.x, 3);
    }
    w.angle = 0;
  });

  it('shows each segment\'s amount and picture', async () => {
    const g = await bootWheel();
    const layer = g.ui(TurnTableLayer)!;
    const amounts = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => (wheel(g).getChildByPath(`award${k}/label`)!.getComponent('Label') as any).string);
    expect(amounts).toEqual(['200', '10', '500', '15', '800', '20', '1000', '30']);
    const pics = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => (wheel(g).getChildByName('award' + k)!.getComponent('Sprite') as any).spriteFrame);
    const arr = layer.rewardSprArr;
    // The even segments give energy and share the first picture. The odd ones give gold, and their
    // pictures follow the growing amounts from 200 to 1000.
    expect(pics).toEqual([arr[1], arr[0], arr[2], arr[0], arr[3], arr[0], arr[4], arr[0]]);
  });

  it('a new player\'s first three spins win 200 gold, 15 energy, 800 gold whatever the draw; the fourth follows it', async () => {
    Math.random = () => 0.96; // segment 6: 20 energy
    const g = await bootWheel({ energy: 10, lastEnergy: 10, goldNum: 100, lastGoldNum: 100 });
    const results: [number, number][] = [];
    for (let i = 0; i < 4; i++) {
      const gold = data().goldNum;
      const energy = data().energy;
      spin(g);
      // Each pair is the gold won and the energy won. The fixed prizes belong to segments 1, 4 and
      // 5, although a draw of 0.96 would pick segment 6 each time. The fourth spin shows it by
      // paying 20 energy.
      results.push([data().goldNum - gold, data().energy - energy]);
    }
    expect(results).toEqual([[200, 0], [0, 15], [800, 0], [0, 20]]);
    expect(g.record().rotateTableCount).toBe(4);
    // The first spin of the day is free, so four spins ask for three videos.
    expect(g.host.count('showVideoAd')).toBe(3);
  });

  it('pays before the wheel moves, turns 5 s with sineInOut and then opens the reward popup', async () => {
    // A count of 3 puts the player past the fixed prizes, so the draw set below decides the
    // segment.
    const g = await bootWheel({ rotateTableCount: 3, goldNum: 1000, lastGoldNum: 1000 });
    Math.random = () => 0.6; // segment 3: 500 gold
    g.tap(pointer(g));
    expect(g.record().goldNum).toBe(1500);
    expect(g.record().lastGoldNum).toBe(1000);
    expect(g.ui(TurnTableLayer)!.running).toBe(true);
    // Segment 3 needs -112.5 degrees and the spin adds ten full turns, which makes -3712.5.
    const target = -(45 * 2.5 + 3600);
    const t0 = g.time;
    g.runUntil(() => g.time - t0 >= 1250, 2);
    // The easing starts slowly: a quarter of the way through the time it gives about 0.146, so the
    // wheel has turned some 544 degrees. A steady turn would be at 0.25, which lies outside the
    // tolerance of the comparison.
    const sine = (x: number) => -(Math.cos(Math.PI * x) - 1) / 2;
    expect(wheel(g).angle / target).toBeCloseTo(sine((g.time - t0) / 5000), 1);
    expect(g.sounds().filter((n) => n === 'turntable')).toHaveLength(1);
    g.runUntil(() => g.time - t0 >= 4900, 5);
    expect(g.isShown('RewardLayer')).toBe(false);
    g.runUntil(() => g.isShown('RewardLayer'), 1);
    expect(g.time - t0).toBeLessThan(5100);
    // After the stop the ten full turns are taken off. The JavaScript remainder keeps the sign of
    // its left side, so -3712.5 % 360 gives -112.5 and not 247.5.
    expect(wheel(g).angle).toBeCloseTo(-112.5, 6);
    const reward = g.ui(RewardLayer)!;
    expect(reward.node.zIndex).toBe(2031);
    expect([reward.count, reward.isEnergy, reward.normalLayout!.active]).toEqual([500, false, true]);
    expect(g.ui(TurnTableLayer)!.running).toBe(false);
  });

  it('lands each first-three segment with the angle kept modulo 360 and its sign', async () => {
    const g = await bootWheel();
    const angles: number[] = [];
    for (let i = 0; i < 3; i++) {
      g.tap(pointer(g));
      if (i > 0) g.host.reportVideo(true);
      g.advance(5.2);
      angles.push(wheel(g).angle);
      UIManager.getInstance().hideUI(RewardLayer);
    }
    // These are the middles of segments 1, 4 and 5: -45 × 0.5, -45 × 3.5 and -45 × 4.5. Rounding
    // to one decimal removes the noise of the division.
    expect(angles.map((a) => Math.round(a * 10) / 10)).toEqual([-22.5, -157.5, -202.5]);
  });

  it('a tap on the spin button while the wheel turns does nothing', async () => {
    const g = await bootWheel({ rotateTableCount: 5 });
    g.tap(pointer(g));
    // The prize is paid at the tap, so the amounts are read after it. Any later change would come
    // from one of the extra taps.
    const gold = data().goldNum, energy = data().energy;
    g.advance(1);
    g.tap(pointer(g));
    g.advance(1);
    g.tap(pointer(g));
    expect(data().rotateTableCount).toBe(6);
    expect([data().goldNum, data().energy]).toEqual([gold, energy]);
    // The free spin is used up by now, so an extra tap that got through would ask for a video. The
    // count of 0 rules that out as well.
    expect(g.host.count('showVideoAd')).toBe(0);
  });

  it('one free spin a day; later spins need a video; the next day the first spin is free again', async () => {
    Math.random = seeded(3);
    let g = await bootWheel({ rotateTableCount: 10 });
    // The layer is looked up through g at each call because g is replaced by a second game further
    // down. A stored layer would still belong to the first one.
    const layer = () => g.ui(TurnTableLayer)!;
    expect(layer().isNeedWatchAd).toBe(false);
    expect(layer().rotateAd1!.active).toBe(false);
    spin(g);
    expect(g.record().openTurntable).toBe(1);
    expect(layer().isNeedWatchAd).toBe(true);
    expect(layer().rotateAd1!.active && layer().rotateAd2!.active).toBe(true);
    // A video spin whose video is not finished turns nothing and pays nothing.
    const gold = data().goldNum, energy = data().energy;
    g.tap(pointer(g));
    g.host.reportVideo(false);
    g.advance(0.5);
    expect([data().goldNum, data().energy, data().rotateTableCount]).toEqual([gold, energy, 11]);
    expect(layer().running).toBe(false);
    spin(g);
    expect(g.record().rotateTableCount).toBe(12);
    // The field stays at 1 after a second spin, so it marks the free spin as used and does not
    // count spins. rotateTableCount is the one that grows, from 10 to 12.
    expect(g.record().openTurntable).toBe(1);
    // The same storage a day later: the start sets the mark back to 0, which makes the first spin
    // free again. The new harness has a video count of its own, so the 0 below speaks for this day
    // alone.
    g = await bootWheel({}, { storage: g.storage, now: NOW + DAY_MS });
    expect(g.record().openTurntable).toBe(0);
    expect(layer().isNeedWatchAd).toBe(false);
    spin(g);
    expect(g.host.count('showVideoAd')).toBe(0);
    expect(g.record().openTurntable).toBe(1);
  });

  it('a video spin tapped twice before the video ends turns and pays once', async () => {
    Math.random = () => 0.1; // segment 1: 200 gold
    // With openTurntable at 1 the free spin is gone, so the first tap already asks for a video.
    const g = await bootWheel({ rotateTableCount: 8, openTurntable: 1 });
    const gold = data().goldNum;
    g.tap(pointer(g));
    g.tap(pointer(g));
    g.host.reportVideo(true);
    // Each tap could have left its own callback, so a second report is sent. Counting and paying
    // once means 8 becomes 9 and the gold grows by 200, not 400.
    g.host.reportVideo(true);
    g.advance(5.5);
    expect(data().rotateTableCount).toBe(9);
    expect(data().goldNum).toBe(gold + 200);
  });

  it.each([
    ['gold', 0.1, 200, false],
    ['energy', 0.4, 10, true],
  ])('closing during a %s spin shows the paid prize at once and stops the wheel', async (_kind, r, amount, isEnergy) => {
    Math.random = () => r;
    const g = await bootWheel({ rotateTableCount: 3 });
    const onShow = vi.spyOn(RewardLayer.prototype, 'onShow');
    const before = isEnergy ? data().energy : data().goldNum;
    g.tap(pointer(g));
    g.advance(1);
    g.tap(part(g, 'TurnTableLayer', 'effectNode/closeBtn'));
    expect((isEnergy ? data().energy : data().goldNum) - before).toBe(amount);
    expect(g.isShown('RewardLayer')).toBe(true);
    expect(onShow).toHaveBeenCalledTimes(1);
    // A gold prize is passed as the amount alone, while energy needs the third argument set to
    // true. The flag then selects the popup's icon, 1 for energy and 0 for gold.
    expect(onShow.mock.calls[0]).toEqual(isEnergy ? [amount, false, true] : [amount]);
    expect(g.ui(RewardLayer)!.isEnergy).toBe(isEnergy);
    expect(g.ui(RewardLayer)!.rewardIcon!.spriteFrame).toBe(g.ui(RewardLayer)!.rewardSprArr[isEnergy ? 1 : 0]);
    // This wait runs past the moment at which the spin would have ended. A turn that had not been
    // stopped would open the popup a second time and leave the wheel at an angle other than 0.
    g.advance(5);
    expect(g.isShown('TurnTableLayer')).toBe(false);
    expect(wheel(g).angle).toBe(0);
    expect(g.ui(TurnTableLayer)!.running).toBe(false);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(audioEngine.log.some((e: any) => e.op === 'stopEffect')).toBe(true);
  });

  it('the wheel\'s add buttons pay after a video and fly in at z-order 9999', async () => {
    const g = await bootWheel({ energy: 5, lastEnergy: 5, goldNum: 300, lastGoldNum: 300 });
    const layer = g.ui(TurnTableLayer)!;
    g.tap(layer.energyBtn!);
    g.host.reportVideo(true);
    expect([g.record().energy, g.record().lastEnergy]).toEqual([25, 5]);
    g.runUntil(() => g.isShown('EnergyFlyLayer'), 1);
    // 9999 is a fixed height of its own for the wheel's fly-ins. It lies below MAX_ZINDEX, as the
    // last check of this test confirms.
    expect(g.screen('EnergyFlyLayer')!.node.zIndex).toBe(9999);
    g.advance(2.5);
    const send = vi.spyOn(Platforms.getInstance(), 'sendMessageFunc');
    g.tap(layer.goldBtn!);
    // The message goes out at the tap, before the result of the video is known.
    expect(send).toHaveBeenCalledWith('lessOfMoney', 0);
    g.host.reportVideo(false);
    expect(g.record().goldNum).toBe(300);
    // The unfinished video must not block the button. The second try pays 500, so 300 becomes 800
    // and lastGoldNum holds the 300 from before.
    g.tap(layer.goldBtn!);
    g.host.reportVideo(true);
    expect([g.record().goldNum, g.record().lastGoldNum]).toEqual([800, 300]);
    g.runUntil(() => g.isShown('CoinFlyLayer'), 1);
    expect(g.screen('CoinFlyLayer')!.node.zIndex).toBe(9999);
    expect(MAX_ZINDEX).toBeGreaterThan(9999);
  });
});
