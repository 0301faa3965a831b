/*
 * Drives the out-of-energy dialog, the coin and energy fly-in layers and the not-enough-gold
 * dialog through a booted game. A typical test boots home with a patched record, opens a screen,
 * taps a button and then reports by hand whether the video was watched. What follows is read from
 * the saved record, the label texts, the log of screen shows and the event bus. Time moves only
 * when a test advances it, so delays are checked by stopping just before and just after the moment
 * they end. A bus position taken before the reward separates its events from those of the boot.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, Label } from '@engine';
import { ListenerType } from '../../src/GameData/ListenerType';
import { UIManager } from '../../src/Managers/UIManager';
import { Platforms } from '../../src/Platforms/Platforms';
import type { AndroidGameAPI } from '../../src/Platforms/androidGameAPI';
import { LevelItem } from '../../src/UIScripts/EntityScripts/LevelItem';
import { LessMoneyLayer } from '../../src/UIScripts/LessMoneyLayer';
import type { GameHarness } from '../harness/GameHarness';
import { bootHome, Booted, data, part, RecordPatch, showsOf, tapPart, useScreenTestHooks } from './screensKit';

useScreenTestHooks();

/**
 * Length of one frame in seconds. It also serves as the unit of tolerance in the timing checks,
 * because a change can be seen only at a frame boundary.
 */
const FRAME = 1 / 60;
/**
 * Reads the tag of the video request from the platform object. The tag tells apart buttons that
 * pay the same reward, so tests read it after the tap that asks for the video.
 */
const lastVideoTag = () => (Platforms.getInstance().platformAPI as AndroidGameAPI).videoType;

/** Runs `seconds` frame by frame and notes every change of `text()` with its time (s since the call). */
function watch(g: GameHarness, text: () => string, seconds: number): { t: number; v: string }[] {
  const out: { t: number; v: string }[] = [];
  const t0 = g.time;
  // The starting text is only the reference and is not recorded. Two changes inside one frame
  // count as one, because the text is read once per tick.
  let last = text();
  // Rounding absorbs the floating-point error of 1/60, so 1.5 s gives exactly 90 frames.
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    g.tick();
    const v = text();
    if (v !== last) {
      // The harness clock counts milliseconds, while the recorded time is in seconds.
      out.push({ t: (g.time - t0) / 1000, v });
      last = v;
    }
  }
  return out;
}

/** Names of the bus events among `names` from index `from` of the log, in order. */
function eventsSince(g: GameHarness, from: number, names: string[]): [string, unknown][] {
  // Only the first argument of an event is kept, so an event raised without arguments appears as
  // undefined. Callers pass the bus length noted earlier as the start index.
  return g.bus.slice(from).filter((e) => names.includes(e.event)).map((e) => [e.event, e.args[0]]);
}

// ---- out-of-energy dialog -------------------------------------------------------

/** Home, the level list, and a tap on the frontier row with too little energy. */
async function openFillEnergy(patch: RecordPatch = {}, adStrategy = 1): Promise<Booted> {
  // The patch is spread last, so a test can override these defaults. Energy 2 is one short of the
  // 3 that a start costs, which is what brings up the dialog.
  const b = await bootHome({ energy: 2, currentLv: 0, ...patch }, adStrategy);
  tapPart(b.g, 'MainLayer', 'levelBtn');
  b.g.advance(0.4);
  b.g.tap(frontierRow(b));
  b.g.advance(0.4);
  // Checking here makes a broken route to the dialog fail in the helper, not later in a test with
  // a misleading message.
  expect(b.g.isShown('FillEnergyLayer')).toBe(true);
  return b;
}

function frontierRow(b: Booted) {
  const content = part(b.g, 'LevelLayer', 'effectNode/scrollView/view/content');
  // The row is found by the level id in its data, not by its position among the children. The
  // final mark only quiets the compiler: with no matching row the result is still undefined.
  return content.children.find((n) => n.getComponent(LevelItem)?.data?.id === data().currentLv)!;
}

describe('out-of-energy dialog', () => {
  it('keeps the refuse button hidden for the first 2 s of every show', async () => {
    const b = await openFillEnergy();
    const no = part(b.g, 'FillEnergyLayer', 'effectNode/noBtn');
    expect(no.active).toBe(false);
    // The helper has already let 0.4 s pass since the tap on the row. This wait brings it to 1.9
    // s, just short of the limit, and the next one to 2.1 s.
    b.g.advance(1.5);
    expect(no.active).toBe(false);
    b.g.advance(0.2);
    expect(no.active).toBe(true);
    tapPart(b.g, 'FillEnergyLayer', 'effectNode/noBtn');
    // Refusing also closed the level list, so the second show has to go through home and the list
    // again.
    b.g.tap(part(b.g, 'MainLayer', 'levelBtn'));
    b.g.advance(0.4);
    b.g.tap(frontierRow(b));
    // The delay must start afresh with the second show: the button is hidden 0.5 s into it and
    // visible at 2.1 s.
    b.g.advance(0.5);
    expect(part(b.g, 'FillEnergyLayer', 'effectNode/noBtn').active).toBe(false);
    b.g.advance(1.6);
    expect(part(b.g, 'FillEnergyLayer', 'effectNode/noBtn').active).toBe(true);
  });

  it('the go button pays the video energy, the character cheers, then the energy flies in from the dialog', async () => {
    const b = await openFillEnergy({ energy: 2 });
    const ske = part(b.g, 'FillEnergyLayer', 'effectNode/role').getComponent(ArmatureDisplay)!;
    tapPart(b.g, 'FillEnergyLayer', 'effectNode/goBtn');
    expect(b.analytics.map((a) => a[0])).toContain('lessEnergyWatchVideo');
    expect(lastVideoTag()).toBe('FillEnergyLayerGetEnergy');
    const mark = b.g.bus.length;
    b.g.host.reportVideo(true);
    // The reward is booked within the callback, before any frame runs: 2 + 20 = 22, with the
    // amount before the grant kept in lastEnergy.
    expect(b.g.record()).toMatchObject({ energy: 22, lastEnergy: 2 });
    expect(part(b.g, 'FillEnergyLayer', 'mask').active).toBe(true);
    b.g.tick(2);
    expect(b.g.sounds()).toContain('success/oh_yeah');
    expect(ske.animationName).toBe('nengliang');
    // The dialog stays up while the character cheers. It is still shown about 0.8 s after the
    // reward and gone by about 1.4 s.
    b.g.advance(0.8);
    expect(b.g.isShown('FillEnergyLayer')).toBe(true);
    b.g.advance(0.6);
    expect(b.g.isShown('FillEnergyLayer')).toBe(false);
    // Only the first two events are compared, so the order of the energy change and the home
    // refresh is fixed while later events are left open.
    expect(eventsSince(b.g, mark, [ListenerType.Game_Change_Energy, ListenerType.RefreshMainLayer]).slice(0, 2)).toEqual([
      [ListenerType.Game_Change_Energy, undefined],
      [ListenerType.RefreshMainLayer, undefined],
    ]);
    expect(showsOf(b, 'EnergyFlyLayer')[0]).toMatchObject({ z: 32767, args: [{ x: 375, y: 667 }, false] });
    // The player stays in the list and taps the level again.
    expect(b.g.isShown('LevelLayer')).toBe(true);
    b.g.advance(0.5);
    b.g.tap(frontierRow(b));
    expect(showsOf(b, 'GameLayer')[0].args).toEqual([0, false]);
    // The start charges its usual 3 from the paid energy: 22 - 3 = 19.
    expect(data().energy).toBe(19);
  });

  it('a go-button video not watched changes nothing', async () => {
    const b = await openFillEnergy();
    tapPart(b.g, 'FillEnergyLayer', 'effectNode/goBtn');
    b.g.host.reportVideo(false);
    // Two seconds is longer than the paid path needs to close the dialog, so a close started by
    // mistake would be noticed.
    b.g.advance(2);
    expect(data().energy).toBe(2);
    expect(b.g.isShown('FillEnergyLayer')).toBe(true);
    expect(part(b.g, 'FillEnergyLayer', 'mask').active).toBe(false);
  });

  it('the refuse button gives up the list and shows home at 2030', async () => {
    const b = await openFillEnergy();
    // The refuse button has to be visible before it can be tapped, hence the wait beyond 2 s.
    b.g.advance(2.1);
    tapPart(b.g, 'FillEnergyLayer', 'effectNode/noBtn');
    expect(b.g.isShown('FillEnergyLayer')).toBe(false);
    expect(b.g.isShown('LevelLayer')).toBe(false);
    expect(b.g.isShown('MainLayer')).toBe(true);
    // Home was already shown at boot, so the last entry is the one that the refusal caused.
    expect(showsOf(b, 'MainLayer').at(-1)).toMatchObject({ z: 2030, args: [] });
    expect(b.analytics.map((a) => a[0])).toContain('lessEnergyClose');
  });

  it('the energy counter button fills energy and leaves the dialog open, the level not started', async () => {
    const b = await openFillEnergy();
    tapPart(b.g, 'FillEnergyLayer', 'energyBar/energyBtn');
    expect(lastVideoTag()).toBe('FillEnergyLayerAddMoreEnergy');
    b.g.host.reportVideo(true);
    expect(b.g.record()).toMatchObject({ energy: 22, lastEnergy: 2 });
    b.g.advance(0.5);
    expect(b.g.isShown('FillEnergyLayer')).toBe(true);
    expect(b.g.isShown('EnergyFlyLayer')).toBe(true);
    // Unlike the go button, the counter button only tops up energy. An empty list of game shows
    // proves that no level was opened behind the dialog.
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
  });

  it('the gold counter button pays 500 gold and flies coins', async () => {
    const b = await openFillEnergy({ goldNum: 50, currentLv: 0 });
    tapPart(b.g, 'FillEnergyLayer', 'goldBar/goldBtn');
    // The second value is the current level, which the helper's patch sets to 0.
    expect(b.analytics).toContainEqual(['lessOfMoney', 0]);
    expect(lastVideoTag()).toBe('FillEnergyLayerAddMoreGold');
    b.g.host.reportVideo(true);
    expect(b.g.record()).toMatchObject({ goldNum: 550, lastGoldNum: 50 });
    expect(showsOf(b, 'CoinFlyLayer')[0].args).toEqual([{ x: 375, y: 667 }, false]);
  });

  it.each([
    [1, true],
    [0, false],
  ])('with ad strategy %i the video marks show: %s', async (strategy, shown) => {
    const b = await openFillEnergy({}, strategy);
    expect(part(b.g, 'FillEnergyLayer', 'effectNode/goBtn/shipin').active).toBe(shown);
    expect(part(b.g, 'FillEnergyLayer', 'energyBar/energyBtn/ad').active).toBe(shown);
    // The promised amount is the same in both rows, so switching ads off removes the video marks
    // but not the reward.
    expect(part(b.g, 'FillEnergyLayer', 'effectNode/goBtn/energyLabel').getComponent(Label)!.string).toBe('+20');
  });
});

// ---- fly-in layers ---------------------------------------------------------------

describe('coin and energy fly-in layers', () => {
  it('counts 500 gold in from 200: 200 at the show, 250 0.8 s after the burst, 700 at the tenth step; hides after 2 s', async () => {
    const b = await bootHome({ goldNum: 200 });
    const homeGold = part(b.g, 'MainLayer', 'goldBar/label');
    tapPart(b.g, 'MainLayer', 'goldBar/goldBtn');
    const mark = b.g.bus.length;
    b.g.host.reportVideo(true);
    // The layer appears on the frame after the reward, so one tick is needed before its label can
    // be looked up.
    b.g.tick();
    // The first show: the prefab has loaded and the layer is up.
    expect(b.g.isShown('CoinFlyLayer')).toBe(true);
    const label = part(b.g, 'CoinFlyLayer', 'goldBar/label').getComponent(Label)!;
    expect(label.string).toBe('200');
    // Home hides its own gold label while the layer counts, so two different amounts are not on
    // screen together.
    expect(homeGold.active).toBe(false);
    const shownAt = b.g.events(ListenerType.Game_Coin_Flying)[0].t;
    const changes = watch(b.g, () => label.string, 1.5);
    // Converts a time measured from the start of the watch into one measured from the show. It
    // reads the clock when called and takes 1500 ms off for the watch just finished, so it gives
    // right results only until the clock is advanced again.
    const sinceShow = (x: { t: number }) => x.t + (b.g.time - 1500 - shownAt) / 1000;
    expect(changes[0].v).toBe('250');
    expect(sinceShow(changes[0])).toBeGreaterThanOrEqual(0.8 + FRAME - 1e-6);
    expect(sinceShow(changes[0])).toBeLessThanOrEqual(0.8 + 3 * FRAME);
    // The 500 gold arrives in ten equal steps of 50, from 200 up to 700.
    expect(changes.map((c) => c.v)).toEqual(['250', '300', '350', '400', '450', '500', '550', '600', '650', '700']);
    // Ten steps have nine gaps of 16 ms, or 0.144 s, and two frames of slack allow for frame
    // boundaries.
    expect(sinceShow(changes.at(-1)!) - sinceShow(changes[0])).toBeLessThanOrEqual(9 * 0.016 + 2 * FRAME);
    b.g.advance(0.6);
    expect(b.g.isShown('CoinFlyLayer')).toBe(false);
    // The flying flag drops before the coin change is raised. The exact list also rules out a
    // second change event.
    expect(eventsSince(b.g, mark, [ListenerType.Game_Coin_Flying, ListenerType.Game_Change_Coin])).toEqual([
      [ListenerType.Game_Coin_Flying, true],
      [ListenerType.Game_Coin_Flying, false],
      [ListenerType.Game_Change_Coin, undefined],
    ]);
    const hideAt = b.g.events(ListenerType.Game_Change_Coin).at(-1)!.t;
    expect(hideAt - shownAt).toBeGreaterThanOrEqual(2000 - 1e-3);
    expect(hideAt - shownAt).toBeLessThanOrEqual(2000 + 2 * FRAME * 1000);
    expect(homeGold.active).toBe(true);
    expect(homeGold.getComponent(Label)!.string).toBe('700');
    // The layer never changes the record.
    expect(b.g.record()).toMatchObject({ goldNum: 700, lastGoldNum: 200 });
  });

  it('two grants 1 s apart: one hide 2 s after the second, the second count from the gold before it', async () => {
    const b = await bootHome({ goldNum: 200 });
    tapPart(b.g, 'MainLayer', 'goldBar/goldBtn');
    b.g.host.reportVideo(true);
    b.g.advance(1);
    tapPart(b.g, 'MainLayer', 'goldBar/goldBtn');
    b.g.host.reportVideo(true);
    const secondAt = b.g.time;
    // The second grant lands during the first flight. The base moves to 700, the total after the
    // first grant, so the new count starts there and not at 200.
    expect(b.g.record()).toMatchObject({ goldNum: 1200, lastGoldNum: 700 });
    const label = part(b.g, 'CoinFlyLayer', 'goldBar/label').getComponent(Label)!;
    const changes = watch(b.g, () => label.string, 1.2);
    expect(changes[0].v).toBe('750');
    expect(changes.at(-1)!.v).toBe('1200');
    // With the 1.2 s watched this makes 1.9 s since the second grant. The layer is still up, which
    // shows that the first grant's hide was replaced; 0.2 s later it is gone.
    b.g.advance(0.7);
    expect(b.g.isShown('CoinFlyLayer')).toBe(true);
    b.g.advance(0.2);
    expect(b.g.isShown('CoinFlyLayer')).toBe(false);
    // The whole log is read here: the second grant joins the running flight, so there is a single
    // start and a single end.
    const flying = b.g.events(ListenerType.Game_Coin_Flying).map((e) => e.args[0]);
    expect(flying).toEqual([true, false]);
    expect(b.g.events(ListenerType.Game_Change_Coin).at(-1)!.t - secondAt).toBeGreaterThanOrEqual(2000 - 1e-3);
  });

  it('counts the video energy in from lastEnergy, hides after 2 s and then raises the energy events', async () => {
    const b = await bootHome({ energy: 5 });
    tapPart(b.g, 'MainLayer', 'energyBar/energyBtn');
    const mark = b.g.bus.length;
    b.g.host.reportVideo(true);
    b.g.tick();
    const label = part(b.g, 'EnergyFlyLayer', 'energyBar/label').getComponent(Label)!;
    expect(label.string).toBe('5');
    expect(part(b.g, 'MainLayer', 'energyBar/label').active).toBe(false);
    const changes = watch(b.g, () => label.string, 1.5);
    // The 20 energy is also split into ten steps, here of 2 each.
    expect(changes.map((c) => c.v)).toEqual(['7', '9', '11', '13', '15', '17', '19', '21', '23', '25']);
    b.g.advance(0.6);
    expect(b.g.isShown('EnergyFlyLayer')).toBe(false);
    expect(eventsSince(b.g, mark, [ListenerType.Game_Energy_Flying, ListenerType.Game_Change_Energy])).toEqual([
      [ListenerType.Game_Energy_Flying, true],
      [ListenerType.Game_Energy_Flying, false],
      [ListenerType.Game_Change_Energy, undefined],
    ]);
    expect(part(b.g, 'MainLayer', 'energyBar/label').active).toBe(true);
    expect(part(b.g, 'MainLayer', 'energyBar/label').getComponent(Label)!.string).toBe('25');
  });

  it('a grant that takes energy to 40 or more stops the running clock when the layer hides', async () => {
    const b = await bootHome({ energy: 30 });
    expect(b.g.record().startCountDown).toBe(true);
    b.g.advance(2);
    expect(part(b.g, 'MainLayer', 'energyBar/countdown').getComponent(Label)!.string).not.toBe('');
    tapPart(b.g, 'MainLayer', 'energyBar/energyBtn');
    b.g.host.reportVideo(true);
    // The grant alone leaves the clock running even at 50. It stops only after the layer has
    // finished its 2 s.
    expect(b.g.record()).toMatchObject({ energy: 50, startCountDown: true });
    b.g.advance(2.5);
    expect(b.g.record()).toMatchObject({ energy: 50, startCountDown: false });
    expect(part(b.g, 'MainLayer', 'energyBar/countdown').getComponent(Label)!.string).toBe('');
  });
});

// ---- not-enough-gold dialog ----------------------------------------------------------

async function openLessMoney(patch: RecordPatch = {}): Promise<Booted> {
  const b = await bootHome({ goldNum: 100, ...patch });
  // The dialog is opened through the manager instead of a tap path, so these tests depend on no
  // other screen's buttons.
  UIManager.getInstance().showUI(LessMoneyLayer, 2050, null, true);
  b.g.advance(0.4);
  return b;
}

describe('not-enough-gold dialog', () => {
  it('shows the gold held and hides its close button for the first second', async () => {
    const b = await bootHome({ goldNum: 100 });
    UIManager.getInstance().showUI(LessMoneyLayer, 2050, null, true);
    // This test opens the dialog itself to control the timing from the show: 0.5 s is inside the
    // hidden second and 1.1 s is past it.
    b.g.advance(0.5);
    expect(part(b.g, 'LessMoneyLayer', 'effectNode/goldBar/label').getComponent(Label)!.string).toBe('100');
    expect(part(b.g, 'LessMoneyLayer', 'effectNode/closeBtn').active).toBe(false);
    b.g.advance(0.6);
    expect(part(b.g, 'LessMoneyLayer', 'effectNode/closeBtn').active).toBe(true);
    tapPart(b.g, 'LessMoneyLayer', 'effectNode/closeBtn');
    b.g.advance(0.3);
    expect(b.g.isShown('LessMoneyLayer')).toBe(false);
  });

  it('the receive button pays 500 gold, counts its own counter up, refreshes the others at 1.5 s and closes', async () => {
    const b = await openLessMoney();
    tapPart(b.g, 'LessMoneyLayer', 'effectNode/getMoneyBtn');
    expect(lastVideoTag()).toBe('LessMoneyLayerAddMoreGold');
    const mark = b.g.bus.length;
    b.g.host.reportVideo(true);
    const paidAt = b.g.time;
    expect(b.g.record()).toMatchObject({ goldNum: 600, lastGoldNum: 100 });
    const label = part(b.g, 'LessMoneyLayer', 'effectNode/goldBar/label').getComponent(Label)!;
    const changes = watch(b.g, () => label.string, 1.3);
    expect(changes.map((c) => c.v)).toEqual(['150', '200', '250', '300', '350', '400', '450', '500', '550', '600']);
    // First step 0.8 s after the burst, which starts on the frame after the success.
    expect(changes[0].t).toBeGreaterThanOrEqual(0.8 + FRAME - 1e-6);
    expect(changes[0].t).toBeLessThanOrEqual(0.8 + 3 * FRAME);
    // At 1.3 s the dialog's own counter is complete, but the other counters have not been told
    // yet. The refresh falls between here and 1.6 s.
    expect(eventsSince(b.g, mark, [ListenerType.Game_Change_Coin])).toEqual([]);
    b.g.advance(0.3);
    // No event with true is expected: this dialog counts in its own label and only announces the
    // end.
    expect(eventsSince(b.g, mark, [ListenerType.Game_Coin_Flying, ListenerType.Game_Change_Coin])).toEqual([
      [ListenerType.Game_Coin_Flying, false],
      [ListenerType.Game_Change_Coin, undefined],
    ]);
    const at = b.g.events(ListenerType.Game_Change_Coin).at(-1)!.t;
    expect(at - paidAt).toBeGreaterThanOrEqual(1500 - 1e-3);
    expect(at - paidAt).toBeLessThan(1500 + 2 * FRAME * 1000);
    b.g.advance(0.3);
    expect(b.g.isShown('LessMoneyLayer')).toBe(false);
  });

  it('the counter add button pays 500 gold and leaves the dialog open', async () => {
    // Level 9 differs from the default, so the analytics check proves that the real current level
    // is sent.
    const b = await openLessMoney({ currentLv: 9 });
    tapPart(b.g, 'LessMoneyLayer', 'effectNode/goldBar/goldBtn');
    expect(b.analytics).toContainEqual(['lessOfMoney', 9]);
    expect(lastVideoTag()).toBe('LessMoneyLayerAddMoreEnergy');
    b.g.host.reportVideo(true);
    expect(b.g.record().goldNum).toBe(600);
    // The receive button would have closed the dialog within this time, so its being open shows
    // that the two buttons behave differently.
    b.g.advance(2);
    expect(b.g.isShown('LessMoneyLayer')).toBe(true);
    expect(part(b.g, 'LessMoneyLayer', 'effectNode/goldBar/label').getComponent(Label)!.string).toBe('600');
  });

  it('a video not watched pays nothing', async () => {
    const b = await openLessMoney();
    tapPart(b.g, 'LessMoneyLayer', 'effectNode/getMoneyBtn');
    b.g.host.reportVideo(false);
    b.g.advance(2);
    expect(b.g.record().goldNum).toBe(100);
    expect(b.g.isShown('LessMoneyLayer')).toBe(true);
  });
});
