/*
 * Exercises the popups around a level: the wheel and sign-in rewards, the go-decorate prize, the
 * house screen and the gold offer. Each test boots a fresh harness from a serialized record at a
 * fixed time, shows the screen through UIManager with the arguments the game would pass, taps real
 * buttons and then checks the balances, the visible screens and the fly-in animations. Prizes are
 * credited before the reward popup opens, so its buttons add at most the video bonus. Spies on
 * onShow catch the arguments handed from one screen to the next without replacing the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caughtErrors, Label, MAX_ZINDEX, Node, SpriteFrame } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameData } from '../../src/GameData/GameData';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { UIManager } from '../../src/Managers/UIManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';
import { TurnTableLayer } from '../../src/UIScripts/TurnTableLayer';
import { SignLayer } from '../../src/UIScripts/SignLayer';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { EnergyFlyLayer } from '../../src/UIScripts/EnergyFlyLayer';
import { PrizeLayer } from '../../src/UIScripts/PrizeLayer';
import { DecorateLayer } from '../../src/UIScripts/DecorateLayer';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import { ManyMoneyLayer } from '../../src/UIScripts/ManyMoneyLayer';
import { BoxLayer } from '../../src/UIScripts/BoxLayer';

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
/**
 * Whole days since the epoch in UTC. The eight hours in NOW are dropped by the floor, and the
 * sign-in fields of the record use this same day number.
 */
const TODAY = Math.floor(NOW / DAY_MS);

/** A stored record with no sign-in due and `patch` on top. */
function recordText(patch: Partial<GameData> = {}): string {
  const d = new GameData();
  // The patch is assigned last, so a test can move the sign-in days. The day 3 case relies on this
  // to make a sign-in due.
  Object.assign(d, { firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY, isSign: false }, patch);
  return JSON.stringify(d);
}

async function boot(patch: Partial<GameData> = {}, adStrategy = 1): Promise<GameHarness> {
  // The clock is pinned to NOW, the same instant TODAY comes from; otherwise the stored days would
  // not match the current day and a sign-in could become due.
  const g = await GameHarness.boot({ record: recordText(patch), now: NOW, adStrategy });
  g.advance(0.3);
  return g;
}

/**
 * Looks the record up again on each call, so a test does not hold on to an object from an earlier
 * boot.
 */
function data(): GameData { return GameDataManager.getInstance().getGameData(); }

function part(g: GameHarness, screen: string, path: string): Node {
  // The explicit error covers a wrong path only. If the screen itself does not exist, the access
  // to node throws first.
  const n = g.screen(screen)!.node.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${screen}`);
  return n;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
/**
 * Saved by hand because the wheel helper assigns Math.random directly, which restoreAllMocks does
 * not undo.
 */
const realRandom = Math.random;
afterEach(() => {
  // Restoring comes before the assertion on caught errors. In the other order a failure there
  // would leave the fixed random value and the spies in place for the next test.
  Math.random = realRandom;
  vi.restoreAllMocks();
  // No component threw during the test.
  expect(caughtErrors).toEqual([]);
});

// ---------------------------------------------------------------------------

describe('reward popup', () => {
  /** Spins the wheel to a known segment (a player past the first three spins) and waits for the popup. */
  async function wheelPrize(r: number, patch: Partial<GameData> = {}): Promise<GameHarness> {
    // The current and last balances start equal, so any later gap between them comes from the
    // prize. The patch can still replace each of these values.
    const g = await boot({ rotateTableCount: 3, goldNum: 1000, lastGoldNum: 1000, energy: 10, lastEnergy: 10, ...patch });
    UIManager.getInstance().showUI(TurnTableLayer, 2030, null, true);
    g.advance(0.4);
    // Replaced only after the wheel is open, so boot and show run with real random numbers, and it
    // stays fixed until the test ends. In these tests 0.6 lands on 500 gold and 0.75 on 15 energy.
    Math.random = () => r;
    g.tap(part(g, 'TurnTableLayer', 'effectNode/pointBtn'));
    // Waits for the spin to end by watching for the popup, with a limit of 6 instead of an assumed
    // spin length.
    g.runUntil(() => g.isShown('RewardLayer'), 6);
    g.advance(0.3);
    return g;
  }
  const videoBtn = (g: GameHarness) => part(g, 'RewardLayer', 'effectNode/normalLayout/receiveBtn');
  const plainBtn = (g: GameHarness) => part(g, 'RewardLayer', 'effectNode/normalLayout/continueBtn');

  it('a wheel prize of 500 gold: the video adds 1000 more and the coins count from the gold before the spin', async () => {
    const g = await wheelPrize(0.6);
    const fly = vi.spyOn(CoinFlyLayer.prototype, 'onShow');
    // The 500 gold is already paid when the popup appears. lastGoldNum remains at 1000, as the
    // coin animation needs the balance from before the spin as its starting point.
    expect([data().goldNum, data().lastGoldNum]).toEqual([1500, 1000]);
    const reward = g.ui(RewardLayer)!;
    expect(reward.signLayout!.active).toBe(false);
    expect((plainBtn(g).getChildByName('label')!.getComponent(Label)!).string).toBe('领取');
    g.tap(videoBtn(g));
    expect(g.host.count('showVideoAd')).toBe(1);
    g.host.reportVideo(true);
    // The bonus is twice the prize: 1500 + 2 × 500 = 2500, three times the prize in total.
    // lastGoldNum must still be 1000, or the count would skip the first 500.
    expect([g.record().goldNum, g.record().lastGoldNum]).toEqual([2500, 1000]);
    expect(g.isShown('RewardLayer')).toBe(false);
    g.tick();
    expect(fly).toHaveBeenCalledTimes(1);
    const [from, large] = fly.mock.calls[0] as [{ x: number; y: number }, boolean];
    // The coins must start at the video button, so its origin is converted to world space, the
    // space in which the fly layer receives its start point.
    const btn = videoBtn(g).convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([from.x, from.y, large]).toEqual([btn.x, btn.y, true]);
    expect(g.screen('CoinFlyLayer')!.node.zIndex).toBe(MAX_ZINDEX);
    g.advance(1.5);
    expect((g.ui(CoinFlyLayer)!.coinLabel!).string).toBe('2500');
  });

  it('the plain receive button only flies the prize in, with the small burst', async () => {
    const g = await wheelPrize(0.6);
    const fly = vi.spyOn(CoinFlyLayer.prototype, 'onShow');
    g.tap(plainBtn(g));
    // The balance does not move, because the prize was credited at the end of the spin.
    expect(g.record().goldNum).toBe(1500);
    expect(g.host.count('showVideoAd')).toBe(0);
    expect(fly.mock.calls[0][1]).toBe(false);
    expect(g.isShown('RewardLayer')).toBe(false);
  });

  it('an energy prize of 15: the video adds 30 and the energy fly-in ends with Game_Change_Energy', async () => {
    const g = await wheelPrize(0.75);
    expect([data().energy, data().lastEnergy]).toEqual([25, 10]);
    const reward = g.ui(RewardLayer)!;
    // The energy flag goes with the second entry of both picture arrays, the reward icon and the
    // figure.
    expect(reward.isEnergy).toBe(true);
    expect(reward.rewardIcon!.spriteFrame).toBe(reward.rewardSprArr[1]);
    expect(reward.roleMan!.spriteFrame).toBe(reward.roleManSprArr[1]);
    g.tap(videoBtn(g));
    g.host.reportVideo(true);
    // Follows the same rule as gold: 10 + 15 from the wheel, then 2 × 15 from the video, gives 55.
    expect(g.record().energy).toBe(55);
    g.runUntil(() => g.isShown('EnergyFlyLayer'), 1);
    // Counted once the fly-in is on screen, so that events raised by the payment itself do not
    // satisfy the check.
    const changes = g.events('Game_Change_Energy').length;
    g.advance(2.2);
    expect(g.isShown('EnergyFlyLayer')).toBe(false);
    expect(g.events('Game_Change_Energy').length).toBeGreaterThan(changes);
  });

  it('the video button tapped twice pays the bonus once', async () => {
    const g = await wheelPrize(0.6);
    g.tap(videoBtn(g));
    g.tap(videoBtn(g));
    g.host.reportVideo(true);
    // Both the second tap and a second completion report must be ignored; another payout would
    // give 3500.
    g.host.reportVideo(true);
    expect(data().goldNum).toBe(2500);
  });

  it('a video not finished adds nothing; the popup stays and both buttons still work', async () => {
    const g = await wheelPrize(0.6);
    g.tap(videoBtn(g));
    // Whatever blocks a repeated tap has to be released by a failed video, because the next tap
    // must lead to a payout: 1500 stays 1500, then becomes 2500.
    g.host.reportVideo(false);
    expect(data().goldNum).toBe(1500);
    expect(g.isShown('RewardLayer')).toBe(true);
    g.tap(videoBtn(g));
    g.host.reportVideo(true);
    expect(data().goldNum).toBe(2500);
  });

  it.each([
    ['plain', 2500, false],
    ['doubled', 5000, true],
  ])('a %s sign-in of day 3: only the OK button, which flies the gold in with the large burst', async (_n, amount, doubled) => {
    // Days 1 and 2 are signed, the first sign-in was two days ago and the latest yesterday, which
    // makes today day 3.
    const g = await boot({ sign: { ...GameData.emptySign(), day1: true, day2: true }, firstSign: TODAY - 2, currentSign: TODAY - 1 });
    // Boot may already have opened the sign-in screen because a sign-in is due, so it is shown by
    // hand only when it is not there.
    if (!g.isShown('SignLayer')) UIManager.getInstance().showUI(SignLayer, 2030, null, true);
    g.advance(0.3);
    // Taken before the sign-in, so the final check holds whatever gold a new record starts with.
    const gold = data().goldNum;
    g.tap(part(g, 'SignLayer', doubled ? 'effectNode/doubleBtn' : 'effectNode/continueBtn'));
    if (doubled) g.host.reportVideo(true);
    g.advance(0.3);
    const reward = g.ui(RewardLayer)!;
    expect(reward.signLayout!.active && !reward.normalLayout!.active).toBe(true);
    expect(reward.iconLabel!.string).toBe(String(amount));
    const fly = vi.spyOn(CoinFlyLayer.prototype, 'onShow');
    g.tap(part(g, 'RewardLayer', 'effectNode/signLayout/okBtn'));
    expect(fly.mock.calls[0][1]).toBe(true);
    expect(data().goldNum).toBe(gold + amount);
    expect(g.isShown('RewardLayer')).toBe(false);
  });
});

// ---------------------------------------------------------------------------

describe('go-decorate popup', () => {
  const sofa = new SpriteFrame('test/sofa_lv1', 200, 160);

  async function showPrize(patch: Partial<GameData>): Promise<GameHarness> {
    const g = await boot(patch);
    const ui = UIManager.getInstance();
    // The chest screen is put up first because the prize popup decides whether it stays or goes,
    // which the tests below check.
    ui.showUI(BoxLayer, 2030, null, false, 0, false);
    g.advance(0.2);
    ui.showUI(PrizeLayer, 2030, null, true, sofa, FurnitureType.sofa, true);
    g.advance(0.3);
    return g;
  }

  it('with the room guide pending: no close button, a finger, and go leads home to the guide without energy', async () => {
    const g = await showPrize({ guideToRoom: true, energy: 7 });
    const prize = g.ui(PrizeLayer)!;
    expect(prize.close!.active).toBe(false);
    expect(prize.finger!.active).toBe(true);
    expect(prize.sprite!.spriteFrame).toBe(sofa);
    // Home is hidden and its onShow spied on before the tap, so both its return and the true
    // argument can only come from the go button.
    UIManager.getInstance().hideUI(MainLayer);
    const home = vi.spyOn(MainLayer.prototype, 'onShow');
    g.tap(part(g, 'PrizeLayer', 'effectNode/goBtn'));
    expect(home).toHaveBeenCalledWith(true);
    expect(g.screen('MainLayer')!.node.zIndex).toBe(2010);
    g.tick(2);
    expect(g.isShown('MainLayer')).toBe(true);
    // Joined with ||, so the expectation fails if even one of the three screens is still up.
    expect(g.isShown('PrizeLayer') || g.isShown('BoxLayer') || g.isShown('GameLayer')).toBe(false);
    expect(g.isShown('DecorateLayer')).toBe(false);
    expect(g.record().energy).toBe(7);
  });

  // The two cases differ only in guideToRoom2, which decides whether the finger shows. The close
  // button and the way into the house are the same in both.
  it.each([
    ['without the second piece', false, false],
    ['after the second free piece', true, true],
  ])('once the guide is done (%s): close shows, and go opens the house on the kind', async (_n, guide2, finger) => {
    const g = await showPrize({ guideToRoom: false, guideToRoom2: guide2 });
    const prize = g.ui(PrizeLayer)!;
    expect(prize.close!.active).toBe(true);
    expect(prize.finger!.active).toBe(finger);
    g.tap(part(g, 'PrizeLayer', 'effectNode/goBtn'));
    g.tick(2);
    const house = g.ui(DecorateLayer)!;
    expect(g.isShown('DecorateLayer')).toBe(true);
    expect(house.node.zIndex).toBe(2030);
    expect(house.furnitureType).toBe(FurnitureType.sofa);
    expect(g.isShown('PrizeLayer') || g.isShown('BoxLayer')).toBe(false);
    // The room reached from the popup closes to the home screen.
    g.runUntil(() => !!(g.screen('DecorateLayer') as any).decorate && !g.isShown('ProgressLayer'), 5);
    g.tick(2);
    g.tap(part(g, 'DecorateLayer', 'ui/ui-top/back'));
    expect(g.isShown('DecorateLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.isShown('GameLayer')).toBe(false);
  });

  // The cases sit around the limit of 3: with 2 energy the chest screen stays, with exactly 3 it
  // already closes. Game_Next_Level is raised in all of them, so it does not depend on the energy.
  it.each([
    [2, true],
    [3, false],
    [5, false],
  ])('close with %i energy raises Game_Next_Level once; the chest screen stays only below 3', async (energy, chestStays) => {
    const g = await showPrize({ guideToRoom: false, energy, lastEnergy: energy });
    const next = g.events('Game_Next_Level').length;
    g.tap(part(g, 'PrizeLayer', 'effectNode/close'));
    expect(g.isShown('PrizeLayer')).toBe(false);
    expect(g.isShown('BoxLayer')).toBe(chestStays);
    expect(g.events('Game_Next_Level').length - next).toBe(1);
  });
});

describe('house decoration', () => {
  it('its close button leads home at 2010', async () => {
    const g = await boot();
    const ui = UIManager.getInstance();
    ui.showUI(DecorateLayer, 2030, null, false, FurnitureType.tv);
    g.advance(0.2);
    // Hidden by hand so that seeing home afterwards proves the back button showed it.
    ui.hideUI(MainLayer);
    g.tap(part(g, 'DecorateLayer', 'ui/ui-top/back'));
    expect(g.isShown('DecorateLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.screen('MainLayer')!.node.zIndex).toBe(2010);
  });
});

// ---------------------------------------------------------------------------

describe('gold offer', () => {
  async function showOffer(patch: Partial<GameData> = {}): Promise<GameHarness> {
    // Both gold fields start at 300, so lastGoldNum can later be told apart from the paid balance.
    const g = await boot({ goldNum: 300, lastGoldNum: 300, ...patch });
    UIManager.getInstance().showUI(ManyMoneyLayer, 2030);
    g.advance(0.1);
    return g;
  }
  const goBtn = (g: GameHarness) => part(g, 'ManyMoneyLayer', 'effectNode/goBtn');

  it('pays 1000 gold after the video, counts the offer and flies the coins from the centre', async () => {
    const g = await showOffer({ successRewardCount: 1 });
    const fly = vi.spyOn(CoinFlyLayer.prototype, 'onShow');
    g.tap(goBtn(g));
    // The tap alone pays nothing; the gold arrives with the completion report.
    expect(data().goldNum).toBe(300);
    g.host.reportVideo(true);
    // 300 + 1000 = 1300, while lastGoldNum keeps 300 as the start of the coin count. The offer
    // counter goes from 1 to 2.
    expect(g.record()).toMatchObject({ goldNum: 1300, lastGoldNum: 300, successRewardCount: 2 });
    expect(g.isShown('ManyMoneyLayer')).toBe(false);
    // The mask is off when the offer opens and still on after a successful claim, even though the
    // screen is hidden by then.
    expect(g.ui(ManyMoneyLayer)!.mask!.active).toBe(true);
    g.tick();
    const [from, large] = fly.mock.calls[0] as [{ x: number; y: number }, boolean];
    const centre = g.find('')!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([from.x, from.y, large]).toEqual([centre.x, centre.y, false]);
    expect(g.screen('CoinFlyLayer')!.node.zIndex).toBe(MAX_ZINDEX);
  });

  it('a receive tapped twice pays once', async () => {
    const g = await showOffer();
    g.tap(goBtn(g));
    g.tap(goBtn(g));
    g.host.reportVideo(true);
    g.host.reportVideo(true);
    // A second payout would show up twice: as 2300 gold and as a count of 2.
    expect(g.record()).toMatchObject({ goldNum: 1300, successRewardCount: 1 });
  });

  it('a failed video pays nothing; the refuse button (shown after 1 s) closes without counting', async () => {
    const g = await showOffer();
    const offer = g.ui(ManyMoneyLayer)!;
    // Neither the refuse button nor the mask is active yet, as only 0.1 s has passed since the
    // show.
    expect(offer.noBtn!.active).toBe(false);
    expect(offer.mask!.active).toBe(false);
    g.tap(goBtn(g));
    g.host.reportVideo(false);
    expect(g.isShown('ManyMoneyLayer')).toBe(true);
    // Brings the time since the show to 1.1 s, just past the delay of the refuse button.
    g.advance(1);
    expect(offer.noBtn!.active).toBe(true);
    expect([offer.noBtn!.x, offer.noBtn!.y]).toEqual([292, -41]);
    g.tap(offer.noBtn!);
    expect(g.isShown('ManyMoneyLayer')).toBe(false);
    expect(g.record()).toMatchObject({ goldNum: 300, successRewardCount: 0 });
  });

  it('on Android each show asks for an interstitial', async () => {
    const g = await showOffer();
    // Taken after the first show, so the final check measures the second show alone.
    const before = g.host.count('showInsertAd');
    // The offer is hidden and the interstitial closed first, so that the next showUI is a fresh
    // show with no ad still open.
    UIManager.getInstance().hideUI(ManyMoneyLayer);
    g.host.closeInterstitial();
    g.host.adStrategy = 3;
    UIManager.getInstance().showUI(ManyMoneyLayer, 2030);
    expect(g.host.count('showInsertAd')).toBe(before + 1);
  });
});
