/*
 * Checks the home screen: the clock that refills energy, the start button with its charge or
 * video, and the badges and side buttons. Tests boot with a chosen saved record, then move time,
 * tap or raise bus events, and read back the record, the node states and the log of screen shows.
 * The energy clock lives in three saved fields that must agree: the energy, whether the clock
 * runs, and the origin from which whole periods are counted. Some tests change the record directly
 * and raise the matching event themselves, because writing a field does not notify the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioEngine, director, Label } from '@engine';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { ListenerType } from '../../src/GameData/ListenerType';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import {
  advanceTo, bootHome, data, doubleTapInOneFrame, NOW, part, seeded, showsOf, tapPart, TODAY, useScreenTestHooks,
} from './screensKit';

useScreenTestHooks();

/**
 * One unit of energy comes per period of 300 s, expressed in milliseconds like the harness clock
 * and the saved origin.
 */
const PERIOD_MS = 300_000;
const home = (b: { g: { ui: Function } }) => (b.g as any).ui(MainLayer) as MainLayer;
const countdownText = (b: Parameters<typeof home>[0]) => home(b).countdown!.string;

describe('energy clock: catch-up at start-up', () => {
  // Units are whole periods since the origin: 650 s holds two, so 37 becomes 39 and 50 s stay
  // towards the next. 900 s holds three and reaches 40, which stops the clock. 100,000 s would
  // give 333 units but is capped at 40, and 290 s gives none.
  it.each([
    // energy, seconds since the origin, energy after, clock running, origin moved by (s)
    [37, 650, 39, true, 600],
    [34, 650, 36, true, 600],
    // (the boot itself takes about a second of the clock)
    [37, 895, 39, true, 600],
    [37, 900, 40, false, null],
    [10, 100_000, 40, false, null],
    [0, 290, 0, true, 0],
  ])('energy %i after %i s: %i, running %s', async (energy, elapsed, after, running, moved) => {
    const origin = NOW - elapsed * 1000;
    const b = await bootHome({ energy, startCountDown: true, countDownTime: origin });
    const rec = b.g.record();
    expect(rec.energy).toBe(after);
    expect(rec.startCountDown).toBe(running);
    // The origin moves by whole periods only, so the started one is not lost. A null in the table
    // marks a clock that has stopped, for which the origin is not checked.
    if (moved !== null) expect(rec.countDownTime).toBe(origin + moved * 1000);
    // The counter shows the booked energy.
    expect(part(b.g, 'MainLayer', 'energyBar/label').getComponent(Label)!.string).toBe(String(after));
  });

  it('books the next unit 250 s after a launch at 37 with 650 s elapsed, then stops at 40', async () => {
    const origin = NOW - 650_000;
    const b = await bootHome({ energy: 37, startCountDown: true, countDownTime: origin });
    expect(data().energy).toBe(39);
    // The third unit is due 900 s after the origin. The test looks 2 s before that moment and 1.5
    // s after it, so an early or missing unit is caught.
    advanceTo(b.g, origin + 3 * PERIOD_MS - 2000);
    expect(data().energy).toBe(39);
    advanceTo(b.g, origin + 3 * PERIOD_MS + 1500);
    expect(b.g.record()).toMatchObject({ energy: 40, startCountDown: false });
    expect(countdownText(b)).toBe('');
  });

  it('a clock set back (origin in the future) takes nothing, gives nothing and keeps the origin at launch', async () => {
    // An origin one hour ahead makes the elapsed time negative. It must neither subtract units nor
    // be replaced by the current time.
    const origin = NOW + 3_600_000;
    const b = await bootHome({ energy: 30, startCountDown: true, countDownTime: origin });
    expect(b.g.record()).toMatchObject({ energy: 30, startCountDown: true, countDownTime: origin });
    b.g.advance(30);
    expect(b.g.record()).toMatchObject({ energy: 30, countDownTime: origin });
    // Once the clock passes the origin again, units come from there.
    director.shiftWallClock(origin + PERIOD_MS + 500 - director.now());
    b.g.advance(1.1);
    expect(b.g.record().energy).toBe(31);
  });

  it('a clock that gives no finite time counts as no time passed and never makes energy NaN', async () => {
    const origin = NOW - 100_000;
    const b = await bootHome({ energy: 30, startCountDown: true, countDownTime: origin });
    // From here on each reading of the clock gives NaN, while frames still run.
    const broken = vi.spyOn(director, 'now').mockReturnValue(NaN);
    try {
      b.g.advance(5);
      tapPart(b.g, 'MainLayer', 'startBtn');
      b.g.advance(400);
      // The start took its 3 from 30, and the 400 s gave nothing although they exceed a period.
      // Origin and day flag must survive, as a NaN saved in the origin would spoil later sums.
      expect(b.g.record()).toMatchObject({ energy: 27, countDownTime: origin, dateFlag: TODAY });
    } finally {
      // Restored even when a check fails, so the broken clock does not reach the tests after this
      // one.
      broken.mockRestore();
    }
    // With the clock back, the units since the origin come.
    b.g.advance(2);
    // About 508 s have passed since the origin, counting the 100 s before launch. That is one
    // whole period, so 27 becomes 28.
    expect(b.g.record().energy).toBe(28);
  });

  it('a stopped clock below 40 starts at launch', async () => {
    const b = await bootHome({ energy: 30, startCountDown: false, countDownTime: 0 });
    const rec = b.g.record();
    expect(rec.startCountDown).toBe(true);
    const origin = rec.countDownTime;
    // The boot itself takes some time, so the new origin is compared with a lower bound and not
    // with an exact moment.
    expect(origin).toBeGreaterThanOrEqual(NOW);
    advanceTo(b.g, origin + PERIOD_MS + 1500);
    expect(b.g.record().energy).toBe(31);
  });

  it('a clock left running at 40 or more is stopped at launch', async () => {
    // The origin lies ten periods back. If it were reused once energy drops below 40, ten units
    // would be credited at once.
    const b = await bootHome({ energy: 45, startCountDown: true, countDownTime: NOW - 10 * PERIOD_MS });
    expect(b.g.record()).toMatchObject({ energy: 45, startCountDown: false });
    // Energy below 40 later starts a fresh clock, not one with the old origin.
    data().energy = 37;
    // Assigning the energy raises nothing, so the event is sent by hand to make the clock notice
    // the drop.
    ListenerManager.getInstance().trigger(ListenerType.Game_Change_Energy);
    expect(b.g.record().startCountDown).toBe(true);
    // No frame runs between the event and this check, so the new origin equals the current time
    // exactly.
    expect(b.g.record().countDownTime).toBe(director.now());
  });
});

describe('energy clock: ticks while running', () => {
  /** Boots full, then spends 3 on the start button so that the clock starts from that moment. */
  async function spendFrom(energy: number) {
    const b = await bootHome({ energy });
    tapPart(b.g, 'MainLayer', 'startBtn');
    // The origin is read from the record after the charge. That matters for amounts below 40,
    // where the clock has already started at launch and not with the spend.
    return { b, origin: b.g.record().countDownTime as number };
  }

  // The final argument gives this test 30 s of real time, since it runs 1800 s of game time.
  it('counts down one unit every 300 s, saved, up to 40', async () => {
    const { b, origin } = await spendFrom(40);
    expect(b.g.record()).toMatchObject({ energy: 37, startCountDown: true });
    // After 1.1 s about 299 s remain, shown as 04:59. After 241.1 s about 59 s remain, shown as
    // 00:59.
    advanceTo(b.g, origin + 1100);
    expect(countdownText(b)).toBe('04:59');
    advanceTo(b.g, origin + 241_100);
    expect(countdownText(b)).toBe('00:59');
    advanceTo(b.g, origin + PERIOD_MS + 1100);
    expect(b.g.record()).toMatchObject({ energy: 38, startCountDown: true });
    advanceTo(b.g, origin + 3 * PERIOD_MS + 2500);
    expect(b.g.record()).toMatchObject({ energy: 40, startCountDown: false });
    expect(countdownText(b)).toBe('');
    // Three more periods pass with the clock stopped and must add nothing.
    advanceTo(b.g, origin + 6 * PERIOD_MS);
    expect(data().energy).toBe(40);
  }, 30_000);

  it('a clock set back a day and set right again credits only the time that really passed', async () => {
    const { b, origin } = await spendFrom(13);
    expect(data().energy).toBe(10);
    b.g.advance(100);
    director.shiftWallClock(-24 * 3_600_000);
    b.g.advance(5);
    // The origin must stay put while the clock is a day behind. Had it been moved back, setting
    // the clock right would credit a whole day and fill the energy.
    expect(b.g.record()).toMatchObject({ energy: 10, countDownTime: origin });
    director.shiftWallClock(24 * 3_600_000);
    b.g.advance(5);
    expect(b.g.record()).toMatchObject({ energy: 10, countDownTime: origin });
    // The 100 s before the change and the short waits still count, so the first unit comes one
    // period after the original origin.
    advanceTo(b.g, origin + PERIOD_MS + 1500);
    expect(b.g.record().energy).toBe(11);
  }, 30_000);

  it('a tick that finds several periods elapsed books them all and keeps the part of the next one', async () => {
    const { b, origin } = await spendFrom(37);
    expect(data().energy).toBe(34);
    // 650 s passes at once, without frames in between, so a single tick has to book two units: 34
    // becomes 36 and the origin moves by 600 s.
    director.shiftWallClock(650_000);
    b.g.advance(1.1);
    const rec = b.g.record();
    expect(rec.energy).toBe(36);
    expect(rec.startCountDown).toBe(true);
    expect(rec.countDownTime).toBe(origin + 2 * PERIOD_MS);
  });

  it('a tick never fills past 40', async () => {
    const { b } = await spendFrom(40);
    director.shiftWallClock(10 * PERIOD_MS);
    b.g.advance(1.1);
    // Ten periods on top of 37 would give 47. The total is cut at 40 and the clock stops.
    expect(b.g.record()).toMatchObject({ energy: 40, startCountDown: false });
  });
});

describe('home start button', () => {
  it('charges 3 energy, opens the frontier level and hides home on the next frame', async () => {
    const b = await bootHome({ energy: 10, currentLv: 4 });
    // The boot may raise this event too, so the count is noted before the tap and compared
    // afterwards.
    const changes = b.g.events(ListenerType.Game_Change_Energy).length;
    tapPart(b.g, 'MainLayer', 'startBtn');
    expect(showsOf(b, 'GameLayer')).toEqual([{ screen: 'GameLayer', z: 2030, popIn: false, args: [4] }]);
    expect(b.g.record().energy).toBe(7);
    expect(b.tips).toContainEqual(['-3', true]);
    expect(b.g.events(ListenerType.Game_Change_Energy).length).toBe(changes + 1);
    expect(b.analytics.map((a) => a[0])).toContain('clickStart');
    b.g.tick();
    expect(b.g.isShown('MainLayer')).toBe(false);
  });

  it('two taps in one frame charge once and open the level once', async () => {
    const b = await bootHome({ energy: 10 });
    doubleTapInOneFrame(b.g, part(b.g, 'MainLayer', 'startBtn'));
    expect(showsOf(b, 'GameLayer')).toHaveLength(1);
    // A second charge would leave 4, so 7 shows that the second tap was ignored.
    expect(b.g.record().energy).toBe(7);
  });

  it('with the video-start mark shown, plays the video and opens the level without a charge', async () => {
    const b = await bootHome({ energy: 2, currentLv: 3 });
    // With energy 2 a start cannot be paid, so home offers a video instead, and the label names
    // the 20 energy it grants.
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(true);
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode/mulLabel').getComponent(Label)!.string).toBe('20');
    tapPart(b.g, 'MainLayer', 'startBtn');
    expect(b.g.host.count('showVideoAd')).toBe(1);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    b.g.host.reportVideo(true);
    expect(showsOf(b, 'GameLayer')).toEqual([{ screen: 'GameLayer', z: 2030, popIn: false, args: [3] }]);
    // All 20 are kept: 2 + 20 = 22. A start charge on top would leave 19.
    expect(b.g.record()).toMatchObject({ energy: 22, lastEnergy: 2 });
    expect(showsOf(b, 'EnergyFlyLayer')[0].args).toEqual([{ x: 375, y: 667 }, false]);
    b.g.tick();
    expect(b.g.isShown('EnergyFlyLayer')).toBe(true);
    expect(b.g.isShown('MainLayer')).toBe(false);
  });

  it('a video not watched to the end opens nothing and grants nothing', async () => {
    const b = await bootHome({ energy: 2 });
    tapPart(b.g, 'MainLayer', 'startBtn');
    b.g.host.reportVideo(false);
    // Half a second gives a delayed opening the chance to show up before the checks.
    b.g.advance(0.5);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    expect(data().energy).toBe(2);
    expect(b.g.isShown('MainLayer')).toBe(true);
  });

  it('with ads off the mark still shows, the video pays at once and a double tap opens one level', async () => {
    const b = await bootHome({ energy: 1 }, 0);
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(true);
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode/ad').active).toBe(false);
    doubleTapInOneFrame(b.g, part(b.g, 'MainLayer', 'startBtn'));
    expect(showsOf(b, 'GameLayer')).toHaveLength(1);
    // No video result is reported here, because the grant comes at once: 1 + 20 = 21. A second
    // grant would give 41 and a charge by the second tap 18, so this value rules out both.
    expect(data().energy).toBe(21);
  });

  it('after an energy video of the energy button the mark hides and the start charges 3', async () => {
    const b = await bootHome({ energy: 2 });
    tapPart(b.g, 'MainLayer', 'energyBar/energyBtn');
    b.g.host.reportVideo(true);
    expect(data().energy).toBe(22);
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(false);
    tapPart(b.g, 'MainLayer', 'startBtn');
    // The count is still the one from the energy button, so the start played no video and charged
    // 22 - 3 = 19.
    expect(b.g.host.count('showVideoAd')).toBe(1);
    expect(data().energy).toBe(19);
  });

  it('never charges below zero: with the mark away and energy short the start opens the out-of-energy dialog', async () => {
    // As after an energy video that paid less than a start, or energy spent while home showed.
    const b = await bootHome({ energy: 10 });
    // The direct write leaves home unaware of the shortage, so the video mark stays hidden and the
    // tap takes the charging path.
    data().energy = 1;
    tapPart(b.g, 'MainLayer', 'startBtn');
    b.g.tick(2);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    expect(data().energy).toBe(1);
    expect(b.g.isShown('FillEnergyLayer')).toBe(true);
    expect(b.analytics).toContainEqual(['lessEnergyLevel', 0]);
    // The refused start also brings the mark up to date, so the next tap would offer the video.
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(true);
  });

  it('follows the mark, not the energy: a unit from the clock leaves the video start until RefreshMainLayer', async () => {
    // At launch 295 s of the period are gone, so the unit falls due within the 6 s that follow.
    const b = await bootHome({ energy: 2, startCountDown: true, countDownTime: NOW - PERIOD_MS + 5000 });
    b.g.advance(6);
    expect(data().energy).toBe(3);
    // Energy 3 would now pay for a start, but the mark is recalculated only on the refresh event.
    // The start button goes by what the player sees.
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(true);
    ListenerManager.getInstance().trigger(ListenerType.RefreshMainLayer);
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(false);
    data().energy = 1;
    ListenerManager.getInstance().trigger(ListenerType.RefreshMainLayer);
    expect(part(b.g, 'MainLayer', 'startBtn/watchAdNode').active).toBe(true);
  });

  it('once every level is won, starts a random row of the 40 and sends "playAgain"', async () => {
    // Level ids run from 0 to 39, so 40 means that no frontier row is left.
    const b = await bootHome({ energy: 10, currentLv: 40 });
    const rng = seeded(7);
    // A second generator with the same seed foretells the first draw. Math.random is replaced only
    // after the boot, so random numbers used while loading do not shift the sequence.
    const expected = Math.floor(seeded(7)() * 40);
    Math.random = rng;
    tapPart(b.g, 'MainLayer', 'startBtn');
    expect(showsOf(b, 'GameLayer')[0].args).toEqual([expected]);
    expect(b.analytics.map((a) => a[0])).toEqual(expect.arrayContaining(['playAgain', 'clickStart']));
  });
});

describe('home badges and buttons', () => {
  it('shows the sign-in red dot while a sign-in is due and hides it on Hide_SignBtn_Hongdian', async () => {
    // The last sign-in is one day old, which makes a new one due today.
    const b = await bootHome({ isSign: true, currentSign: TODAY - 1 });
    // The sign-in opens by itself over home at the first show of a run.
    expect(b.g.isShown('SignLayer')).toBe(true);
    expect(b.g.screen('SignLayer')!.node.zIndex).toBe(2030);
    const dot = part(b.g, 'MainLayer', 'sign/hongdian');
    expect(dot.active).toBe(true);
    ListenerManager.getInstance().trigger(ListenerType.Hide_SignBtn_Hongdian);
    expect(dot.active).toBe(false);
  });

  it('shows no red dot when no sign-in is due', async () => {
    const b = await bootHome();
    expect(part(b.g, 'MainLayer', 'sign/hongdian').active).toBe(false);
    expect(b.g.isShown('SignLayer')).toBe(false);
  });

  it('shows and hides the new-furniture badge on Get_New_Furniture', async () => {
    const b = await bootHome({ freeFurniture: true });
    const badge = part(b.g, 'MainLayer', 'roomBtn/newFurnitureIcon');
    expect(badge.active).toBe(false);
    ListenerManager.getInstance().trigger(ListenerType.Get_New_Furniture, true);
    expect(badge.active).toBe(true);
    ListenerManager.getInstance().trigger(ListenerType.Get_New_Furniture, false);
    expect(badge.active).toBe(false);
  });

  it('hides the room button until the first furniture was given', async () => {
    const b = await bootHome({ freeFurniture: false });
    expect(part(b.g, 'MainLayer', 'roomBtn').active).toBe(false);
  });

  it('the room button opens the room and hides home 150 ms later; the room closes back home', async () => {
    const b = await bootHome({ freeFurniture: true });
    tapPart(b.g, 'MainLayer', 'roomBtn');
    expect(showsOf(b, 'DecorateLayer')).toEqual([{ screen: 'DecorateLayer', z: 2030, popIn: false, args: [undefined, false] }]);
    // Home stays under the room at first. The check before the wait and the one 0.2 s later
    // enclose the 150 ms delay.
    expect(b.g.isShown('MainLayer')).toBe(true);
    b.g.advance(0.2);
    expect(b.g.isShown('MainLayer')).toBe(false);
    tapPart(b.g, 'DecorateLayer', 'ui/ui-top/back');
    expect(b.g.isShown('MainLayer')).toBe(true);
    expect(b.g.isShown('DecorateLayer')).toBe(false);
  });

  it('with the room guide pending, shows the guide and never the idle finger', async () => {
    const b = await bootHome({ guideToRoom: true, freeFurniture: true });
    expect(part(b.g, 'MainLayer', 'guide2Room').active).toBe(true);
    // Five seconds is well past the 3 s after which the idle finger would appear, so its absence
    // is due to the guide.
    b.g.advance(5);
    expect(part(b.g, 'MainLayer', 'fingerHint').active).toBe(false);
  });

  it('points the idle finger at the start button after 3 s without a touch; a touch hides it', async () => {
    const b = await bootHome({ energy: 10 });
    b.g.advance(3);
    expect(part(b.g, 'MainLayer', 'fingerHint').active).toBe(true);
    // The tap lands on the title and not on the start button, to show that a touch elsewhere is
    // enough to hide the finger.
    b.g.tap(part(b.g, 'MainLayer', 'title'));
    expect(part(b.g, 'MainLayer', 'fingerHint').active).toBe(false);
  });

  it.each([
    [false, 'tip'],
    [true, 'list'],
  ])('special levels unlocked %s: %s', async (unlocked, outcome) => {
    const b = await bootHome({ isSpecialUnlock: unlocked });
    tapPart(b.g, 'MainLayer', 'specialBtn');
    if (outcome === 'tip') {
      // The tip tells the player to clear level 6 to unlock the feature. A locked button must show
      // it and leave the list closed.
      expect(b.tips).toContainEqual(['通关第6关开启功能', false]);
      expect(showsOf(b, 'SpecialLevelLayer')).toHaveLength(0);
    } else {
      expect(showsOf(b, 'SpecialLevelLayer')).toEqual([{ screen: 'SpecialLevelLayer', z: 2030, popIn: true, args: [] }]);
    }
  });

  it('the level button opens the list with the pop-in', async () => {
    const b = await bootHome();
    tapPart(b.g, 'MainLayer', 'levelBtn');
    expect(showsOf(b, 'LevelLayer')).toEqual([{ screen: 'LevelLayer', z: 2030, popIn: true, args: [] }]);
  });

  it('the sound button switches the sound off and on, with its face and the home music', async () => {
    const b = await bootHome();
    const face = home(b).sound!;
    const frames = home(b).soundFrames;
    // The first frame is the face for sound on and the second the one for sound off.
    expect(face.spriteFrame).toBe(frames[0]);
    tapPart(b.g, 'MainLayer', 'soundBtn');
    expect(b.g.record().isPlaySound).toBe(false);
    expect(face.spriteFrame).toBe(frames[1]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The log is emptied so that the last check sees only the music started by switching the sound
    // back on, not the one from the boot.
    audioEngine.clearLog();
    tapPart(b.g, 'MainLayer', 'soundBtn');
    b.g.tick(2);
    expect(b.g.record().isPlaySound).toBe(true);
    expect(face.spriteFrame).toBe(frames[0]);
    expect(b.g.sounds('playMusic')).toEqual(['bgm/bgm_main']);
  });

  it('the gold button pays 500 gold for a video and flies the coins', async () => {
    const b = await bootHome({ goldNum: 200, currentLv: 5 });
    tapPart(b.g, 'MainLayer', 'goldBar/goldBtn');
    // The level sent with the event is the patched 5.
    expect(b.analytics).toContainEqual(['lessOfMoney', 5]);
    b.g.host.reportVideo(true);
    expect(b.g.record()).toMatchObject({ goldNum: 700, lastGoldNum: 200 });
    expect(showsOf(b, 'CoinFlyLayer')[0].args).toEqual([{ x: 375, y: 667 }, false]);
  });
});

describe('the room button', () => {
  it('does not leave the player on an empty screen when the room is closed at once', async () => {
    const { GameHarness } = await import('../harness/GameHarness');
    const { UIManager } = await import('../../src/Managers/UIManager');
    const { MainLayer } = await import('../../src/UIScripts/MainLayer');
    const { DecorateLayer } = await import('../../src/UIScripts/DecorateLayer');
    const g = await GameHarness.boot();
    const home = g.ui(MainLayer)!;
    home.decorateBtnOnClick();
    // Two frames are about 33 ms, so the room is open while the delayed hide of home is still
    // pending.
    g.tick(2);
    expect(g.isShown('DecorateLayer')).toBe(true);
    // The room is closed within 150 ms: home comes back and stays.
    UIManager.getInstance().showUI(MainLayer, 2010);
    UIManager.getInstance().hideUI(DecorateLayer);
    // Half a second runs past the 150 ms. A pending hide that was not dropped would now remove
    // home and leave no screen at all.
    g.advance(0.5);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.isShown('DecorateLayer')).toBe(false);
  });
});
