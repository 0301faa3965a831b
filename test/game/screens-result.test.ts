/*
 * Drives the win and loss screens through a booted game harness and checks what their buttons do
 * to gold, energy, bus events and the other screens. A test boots with a patched record, shows the
 * screen directly or raises a win or loss in the running game, then moves the harness clock on
 * until the buttons are out. Buttons are found by node path and tapped, and a rewarded video ends
 * when the test reports it as watched or not. The gap between tap and report is where the tests
 * check that nothing is paid early and that rival buttons cannot both pay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caughtErrors, Label, MAX_ZINDEX } from '@engine';
import type { GameHarness } from '../harness/GameHarness';
import { openGame } from '../fixtures/ScreenFixture';
import { boot, data, part, show, spyAnalytics } from './resultChestKit';
import { ListenerType } from '../../src/GameData/ListenerType';
import { SuccessLayer } from '../../src/UIScripts/SuccessLayer';
import { FailLayer } from '../../src/UIScripts/FailLayer';
import { BonusLayer } from '../../src/UIScripts/BonusLayer';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { EnergyFlyLayer } from '../../src/UIScripts/EnergyFlyLayer';
import { TipUtils } from '../../src/Utils/TipUtils';

afterEach(() => {
  // The spies sit on prototypes and shared objects such as TipUtils, so they outlive the harness
  // of one test. Without the restore their call lists would run on into the next test and break
  // the exact call counts below.
  vi.restoreAllMocks();
  // Nothing the screens ran threw (the engine catches and keeps such errors).
  expect(caughtErrors).toEqual([]);
});

// ---- the win screen ---------------------------------------------------------

const WIN = 'SuccessLayer';
/**
 * The button helpers look the node up by path at each call, so they hold no node from an earlier
 * boot.
 */
const receiveBtn = (g: GameHarness) => part(g, WIN, 'effectNode/bottom/receiveBtn');
const continueBtn = (g: GameHarness) => part(g, WIN, 'effectNode/bottom/continueBtn');
const winHomeBtn = (g: GameHarness) => part(g, WIN, 'effectNode/bottom/homeBtn');

/** The win screen of level 5 (the 2nd win today), with its buttons out. */
async function winScreen(adStrategy = 1, patch = {}): Promise<GameHarness> {
  // The patch is spread last, so a test can replace these defaults: energy 17 in the patch wins
  // over the 10 given here.
  const g = await boot({ goldNum: 200, energy: 10, ...patch }, adStrategy);
  show(g, SuccessLayer, true, 5, 2, false);
  // Continue and home come out later than receive, and a tap on a button that is still held back
  // does nothing. Without this wait the taps of the tests would be lost.
  g.advance(2);
  return g;
}

describe('win screen', () => {
  it('holds the receive button back for 1 s and continue and home for 2 s', async () => {
    const g = await boot({ goldNum: 200 });
    show(g, SuccessLayer, true, 5, 1, false);
    expect(receiveBtn(g).activeInHierarchy).toBe(false);
    // This tap comes before continue is out. The gold still being 200 at the end of the test shows
    // that it was ignored.
    g.tap(continueBtn(g));
    g.advance(0.8);
    expect(receiveBtn(g).activeInHierarchy).toBe(true);
    expect(continueBtn(g).activeInHierarchy).toBe(false);
    g.advance(1);
    expect(continueBtn(g).activeInHierarchy).toBe(true);
    expect(winHomeBtn(g).activeInHierarchy).toBe(true);
    expect(data().goldNum).toBe(200);
    expect(g.sounds()).toContain('success/success');
  });

  // In the column for the video, null means that none is expected and so none is reported. The
  // last column is the burst size handed to the coin layer, which is large for the 500 and small
  // for the 100, whether or not a video was needed.
  it.each([
    ['continue: 100 gold at once, small burst', 1, 'continue', null, 100, false],
    ['receive: 500 gold after the video, large burst', 1, 'receive', true, 500, true],
    ['receive with ads off: the mark is hidden and the 500 are paid at once', 0, 'receive', null, 500, true],
  ] as const)('%s', async (_name, ads, button, watched, gain, large) => {
    const g = await winScreen(ads);
    // The spies are set after the screen is up, so they count just the shows that the tap causes.
    // They still call through, which is why the layers really open and can be checked below.
    const coinShows = vi.spyOn(CoinFlyLayer.prototype, 'onShow');
    const bonusShows = vi.spyOn(BonusLayer.prototype, 'onShow');
    expect(part(g, WIN, 'effectNode/bottom/receiveBtn/adSpr').active).toBe(ads !== 0);
    g.tap(button === 'receive' ? receiveBtn(g) : continueBtn(g));
    if (watched !== null) {
      expect(g.host.count('showVideoAd')).toBe(1);
      // A tap alone must not pay. The gold is read between the tap and the report, and it moves to
      // 700 after the video has been watched.
      expect(data().goldNum).toBe(200);
      g.host.reportVideo(watched);
      g.tick(2);
    }
    // lastGoldNum keeps the amount from before the payment, so a count-up has its start value:
    // receive goes from 200 to 700, continue from 200 to 300.
    expect(g.record()).toMatchObject({ goldNum: 200 + gain, lastGoldNum: 200 });
    expect(g.events(ListenerType.Game_Change_Energy).length).toBeGreaterThan(0);
    expect(g.isShown(WIN)).toBe(false);
    expect(g.isShown('BonusLayer')).toBe(true);
    // The chest progress gets the level 5 and false. The 2 wins of today that the win screen was
    // shown with are not handed on.
    expect(bonusShows.mock.calls).toEqual([[5, false]]);
    // The coins fly from the receive button, above everything.
    const from = receiveBtn(g).convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(coinShows.mock.calls).toHaveLength(1);
    // The local origin of the button, turned into world space, is its anchor point. The start is
    // the same when continue was the button tapped.
    expect(coinShows.mock.calls[0][0]).toMatchObject({ x: from.x, y: from.y });
    expect(coinShows.mock.calls[0][1]).toBe(large);
    expect(g.ui(CoinFlyLayer)!.node.zIndex).toBe(MAX_ZINDEX);
  });

  it('continue also keeps the energy for the count-up', async () => {
    // The stored lastEnergy of 40 is stale on purpose. Continue has to overwrite it with the
    // current 17, although it changes no energy itself.
    const g = await winScreen(1, { energy: 17, lastEnergy: 40 });
    g.tap(continueBtn(g));
    expect(g.record().lastEnergy).toBe(17);
  });

  it('a receive video that is not watched pays nothing and the screen stays', async () => {
    const g = await winScreen();
    g.tap(receiveBtn(g));
    g.host.reportVideo(false);
    g.advance(0.5);
    expect(data().goldNum).toBe(200);
    expect(g.isShown(WIN)).toBe(true);
    expect(g.isShown('BonusLayer')).toBe(false);
  });

  it('pays the win once: a continue while the receive video runs, then its late award', async () => {
    const g = await winScreen();
    const bonusShows = vi.spyOn(BonusLayer.prototype, 'onShow');
    g.tap(receiveBtn(g));
    // Continue wins the race and pays its 100, which makes 300. If the award that follows were
    // paid too, the gold would be 800 and the chest progress would open a second time.
    g.tap(continueBtn(g));
    g.host.reportVideo(true);
    g.advance(0.5);
    expect(g.record().goldNum).toBe(300);
    expect(bonusShows).toHaveBeenCalledTimes(1);
  });

  it('a double tap on continue pays once', async () => {
    const g = await winScreen();
    g.tap(continueBtn(g));
    // The second tap arrives with no time passed since the first, so a guard that waits for a
    // later frame would be too late: two payments would give 400.
    g.tap(continueBtn(g));
    expect(g.record().goldNum).toBe(300);
  });

  it('home leaves without gold', async () => {
    const g = await winScreen();
    g.tap(winHomeBtn(g));
    expect(g.events(ListenerType.Back_To_Main)).toHaveLength(1);
    expect(g.isShown(WIN)).toBe(false);
    expect(g.isShown('BonusLayer')).toBe(false);
    expect(data().goldNum).toBe(200);
  });

  it('sends "fiveReward" with the level at every receive tap, before the video ends', async () => {
    const g = await winScreen();
    // No video is reported in this test, so the event cannot depend on how the video ends.
    const sent = spyAnalytics();
    g.tap(receiveBtn(g));
    expect(sent).toContainEqual(['fiveReward', 5]);
  });

  // The add buttons of the top bar are separate from the payment for the win. They grant 20 energy
  // (10 becomes 30) or 500 gold (200 becomes 700), and the win screen stays open with its own
  // reward still to be taken.
  it.each([
    ['energy', 'topBar/energy/energyBtn', 'energy', 20, EnergyFlyLayer],
    ['gold', 'topBar/coin/goldBtn', 'goldNum', 500, CoinFlyLayer],
  ] as const)('top-bar %s button: a video, then the grant with its fly-in', async (_n, path, field, gain, fly) => {
    const g = await winScreen();
    const before = data()[field];
    g.tap(part(g, WIN, path));
    g.host.reportVideo(true);
    g.tick(2);
    expect(g.record()[field]).toBe(before + gain);
    expect(g.isShown(fly.className)).toBe(true);
    expect(g.isShown(WIN)).toBe(true);
  });

  it('with ads off the add buttons show no mark and pay at once', async () => {
    const g = await winScreen(0);
    expect(part(g, WIN, 'topBar/energy/energyBtn/ad').active).toBe(false);
    g.tap(part(g, WIN, 'topBar/energy/energyBtn'));
    expect(g.record().energy).toBe(30);
  });

  it('the screen makes no energy test: continue reaches the chest progress with 0 energy', async () => {
    const g = await winScreen(1, { energy: 0 });
    g.tap(continueBtn(g));
    expect(g.isShown('BonusLayer')).toBe(true);
    expect(g.isShown('FillEnergyLayer')).toBe(false);
  });

  it('follows a win of the game screen with the level, the wins of today and the special flag', async () => {
    const g = await boot({ successCount: 2 });
    // The spy has to be in place before the win is raised, because the game opens the screen
    // itself. The stored count of 2 arrives as 3, so the win is counted before the screen is
    // shown.
    const shows = vi.spyOn(SuccessLayer.prototype, 'onShow');
    openGame(g, 4).raise(ListenerType.Game_Win);
    g.advance(0.3);
    expect(shows.mock.calls).toEqual([[4, 3, false]]);
    expect(g.isShown(WIN)).toBe(true);
  });
});

// ---- the loss screen --------------------------------------------------------

const LOSS = 'FailLayer';
const restartBtn = (g: GameHarness) => part(g, LOSS, 'effectNode/restartBtn');
const lossContinue = (g: GameHarness) => part(g, LOSS, 'effectNode/continueLayout/continueBtn');
const lossHome = (g: GameHarness) => part(g, LOSS, 'effectNode/homeBtn');

/** The loss screen of level 7 with that energy, its restart button out. */
async function lossScreen(energy: number, mayContinue: boolean | undefined = true, special = false, adStrategy = 1): Promise<GameHarness> {
  // lastEnergy starts at 40, apart from the energies most tests use, so a restart that stores the
  // old energy there can be told from one that leaves the field alone.
  const g = await boot({ energy, lastEnergy: 40 }, adStrategy);
  show(g, FailLayer, true, mayContinue, 7, 1, special);
  g.advance(1);
  return g;
}

describe('loss screen', () => {
  it('shows restart 1 s after the show, with the fail sounds', async () => {
    const g = await boot({ energy: 10 });
    show(g, FailLayer, true, true, 7, 1, false);
    expect(restartBtn(g).activeInHierarchy).toBe(false);
    g.advance(0.8);
    expect(restartBtn(g).activeInHierarchy).toBe(true);
    g.advance(1.5);
    // The match ignores order and any other sounds. It is made after the longer wait because the
    // sounds need not all start with the show.
    expect(g.sounds()).toEqual(expect.arrayContaining(['fail/fail', 'fail/fail_lol']));
  });

  it.each([
    ['a repair was made', true, true],
    ['no repair was made', false, false],
    ['the flag is absent', undefined, true],
  ] as const)('continue is offered when %s', async (_n, mayContinue, offered) => {
    const g = await lossScreen(10, mayContinue);
    expect(part(g, LOSS, 'effectNode/continueLayout').active).toBe(offered);
  });

  // The special flag picks the analytics name, which is sent at the tap. Game_Continue waits for
  // the watched video, and continuing costs no energy, so the 10 stay 10.
  it.each([
    ['an ordinary level', 'preStep', false],
    ['a special level', 'preStep2', true],
  ] as const)('continue after a video raises Game_Continue (%s: "%s" at the tap)', async (_n, event, special) => {
    const g = await lossScreen(10, true, special);
    const sent = spyAnalytics();
    g.tap(lossContinue(g));
    expect(sent).toContainEqual([event, 7]);
    expect(g.events(ListenerType.Game_Continue)).toHaveLength(0);
    g.host.reportVideo(true);
    expect(g.events(ListenerType.Game_Continue)).toHaveLength(1);
    expect(g.isShown(LOSS)).toBe(false);
    expect(data().energy).toBe(10);
  });

  it('a continue video that is not watched changes nothing; the player may still restart', async () => {
    const g = await lossScreen(10);
    g.tap(lossContinue(g));
    g.host.reportVideo(false);
    expect(g.events(ListenerType.Game_Continue)).toHaveLength(0);
    expect(g.isShown(LOSS)).toBe(true);
    // The failed video must not leave the screen locked. With 10 energy the restart is in its
    // paying mode and needs no video of its own.
    g.tap(restartBtn(g));
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(1);
  });

  // The 3 is the lowest energy that still pays for a restart, and it leaves exactly 0. One less
  // switches the button to its video mode, which the next test covers.
  it.each([
    [5, 2],
    [3, 0],
    [40, 37],
  ])('with %i energy at the show, restart charges 3 at once (leaves %i)', async (energy, left) => {
    const g = await lossScreen(energy);
    const tips = vi.spyOn(TipUtils, 'showTip');
    expect(part(g, LOSS, 'effectNode/restartBtn/energy_small').active).toBe(true);
    expect(part(g, LOSS, 'effectNode/restartBtn/watchAd').active).toBe(false);
    g.tap(restartBtn(g));
    expect(g.host.count('showVideoAd')).toBe(0);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(1);
    expect(g.isShown(LOSS)).toBe(false);
    expect(g.record().energy).toBe(left);
    expect(tips).toHaveBeenCalledWith('-3', true);
    // The reload is asked before the energy is taken.
    const restartAt = g.bus.findIndex((e) => e.event === ListenerType.Game_Restart);
    // The search starts behind the restart event, so energy changes raised earlier do not count.
    // If none follows, findIndex gives -1 and the comparison fails.
    const changeAt = g.bus.findIndex((e, i) => i > restartAt && e.event === ListenerType.Game_Change_Energy);
    expect(changeAt).toBeGreaterThan(restartAt);
  });

  it('with less than 3 energy at the show, restart is free after a video and adds the video energy', async () => {
    const g = await lossScreen(2);
    expect(part(g, LOSS, 'effectNode/restartBtn/watchAd').active).toBe(true);
    expect(part(g, LOSS, 'effectNode/restartBtn/energy_small').active).toBe(false);
    expect(part(g, LOSS, 'effectNode/restartBtn/watchAd/addEnergy/count').getComponent(Label)).toMatchObject({ string: '+20' });
    g.tap(restartBtn(g));
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(0);
    g.host.reportVideo(true);
    g.tick(2);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(1);
    // The restart itself is free here: 2 + 20 gives 22, where a charge of 3 on top would give 19.
    // lastEnergy moves from the booted 40 to the 2 held before the grant.
    expect(g.record()).toMatchObject({ energy: 22, lastEnergy: 2 });
    expect(g.isShown(LOSS)).toBe(false);
    expect(g.isShown('EnergyFlyLayer')).toBe(true);
  });

  it('keeps the restart mode of the show when energy rises while it is shown', async () => {
    const g = await lossScreen(2);
    g.tap(part(g, LOSS, 'topBar/energy/energyBtn'));
    g.host.reportVideo(true);
    expect(data().energy).toBe(22);
    g.advance(2.1);
    g.tap(restartBtn(g));
    // One video was for the top-bar button and one for the restart. The 22 energy would cover the
    // cost of 3, yet the mode chosen at the show holds, so the second award brings 42.
    expect(g.host.count('showVideoAd')).toBe(2);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(0);
    g.host.reportVideo(true);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(1);
    expect(g.record().energy).toBe(42);
  });

  it('energy that fell below 3 while the cost mark showed: restart opens the out-of-energy dialog and charges nothing', async () => {
    const g = await lossScreen(5);
    // The energy is lowered behind the screen's back, with the cost mark still showing. The mode
    // stays fixed, but the amount is tested again at the tap, and 1 is below the 3 needed.
    data().energy = 1;
    g.tap(restartBtn(g));
    g.tick(2);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(0);
    expect(data().energy).toBe(1);
    expect(g.isShown('FillEnergyLayer')).toBe(true);
  });

  it('a video restart that is not watched restarts nothing and charges nothing', async () => {
    const g = await lossScreen(2);
    g.tap(restartBtn(g));
    g.host.reportVideo(false);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(0);
    expect(data().energy).toBe(2);
    expect(g.isShown(LOSS)).toBe(true);
  });

  it('drops a late continue award once the player has restarted', async () => {
    const g = await lossScreen(10);
    g.tap(lossContinue(g));
    // The restart goes through while the continue video is still open. The award that then arrives
    // must not resume a level that is already being reloaded.
    g.tap(restartBtn(g));
    g.host.reportVideo(true);
    expect(g.events(ListenerType.Game_Restart)).toHaveLength(1);
    expect(g.events(ListenerType.Game_Continue)).toHaveLength(0);
  });

  it('home raises Back_To_Main', async () => {
    const g = await lossScreen(10);
    g.tap(lossHome(g));
    expect(g.events(ListenerType.Back_To_Main)).toHaveLength(1);
    expect(g.isShown(LOSS)).toBe(false);
  });

  it('the mode is read again at the next show', async () => {
    const g = await lossScreen(2);
    g.tap(lossHome(g));
    // The first show chose the video mode for 2 energy. Showing the same screen again with 9 has
    // to undo both marks, or the button would keep asking for a video.
    data().energy = 9;
    show(g, FailLayer, true, true, 7, 2, false);
    expect(part(g, LOSS, 'effectNode/restartBtn/energy_small').active).toBe(true);
    expect(part(g, LOSS, 'effectNode/restartBtn/watchAd').active).toBe(false);
  });

  describe('after a loss of the game screen', () => {
    it('no repair: only restart and home; restart reloads the level for 3 energy', async () => {
      const g = await boot({ energy: 10 });
      const lvl = openGame(g, 4);
      // The flag raised with the loss decides whether continue is offered; false stands for a loss
      // without a repair.
      lvl.raise(ListenerType.Game_Lose, false);
      g.advance(1.2);
      expect(g.isShown(LOSS)).toBe(true);
      expect(part(g, LOSS, 'effectNode/continueLayout').active).toBe(false);
      g.tap(restartBtn(g));
      // Opening the level gave the first load event, so the second one proves that the restart
      // really reloaded it. The energy then stands at 10 - 3 = 7.
      g.runUntil(() => g.events(ListenerType.Game_Load_Finish).length === 2, 5);
      expect(g.record().energy).toBe(7);
      expect(g.isShown('GameLayer')).toBe(true);
    });

    it('home leaves the level for the home screen', async () => {
      const g = await boot({ energy: 10 });
      openGame(g, 4).raise(ListenerType.Game_Lose, true);
      g.advance(1.2);
      g.tap(lossHome(g));
      // The screen change takes a moment after the tap, so both layers are checked once it has had
      // time to finish.
      g.advance(0.3);
      expect(g.isShown('GameLayer')).toBe(false);
      expect(g.isShown('MainLayer')).toBe(true);
    });
  });
});
