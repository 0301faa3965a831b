/*
 * Checks rules that several screens share: how a grant reaches the saved record and the fly-in,
 * where the screen centre lies, how elapsed energy time is booked, and what a win or loss writes.
 * Each group boots a harness on a small stored record, or passes the clock a bare object, calls
 * the helper directly and compares the result with the saved record or the returned value. The
 * grant test also depends on order, because it reads the saved record at the moment a screen is
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_ZINDEX, view } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import type { GameData } from '../../src/GameData/GameData';
import { EnergyClock } from '../../src/UIScripts/Common/EnergyClock';
import { Grant } from '../../src/UIScripts/Common/Grant';
import { ResultBook } from '../../src/UIScripts/Common/ResultBook';
import { screenCentre } from '../../src/UIScripts/Common/ScreenCentre';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { EnergyFlyLayer } from '../../src/UIScripts/EnergyFlyLayer';

afterEach(() => vi.restoreAllMocks());

describe('a grant', () => {
  it('keeps the old amount, adds, saves with its other changes, announces, then shows the fly-in counting from the old amount', async () => {
    const g = await GameHarness.boot({ record: JSON.stringify({ goldNum: 120, energy: 7 }) });
    const ui = UIManager.getInstance();
    const seen: { screen: string; z: number; popIn: boolean; args: unknown[]; saved: any }[] = [];
    // The real showUI is bound before the spy replaces it; taken afterwards, the name would lead
    // back to the mock and the call would recurse.
    const show = ui.showUI.bind(ui);
    vi.spyOn(ui, 'showUI').mockImplementation(((cls: any, z: number, cb: any, popIn: boolean, ...args: any[]) => {
      // The saved record is read before the real show runs, so the amounts seen here prove that
      // the save came first.
      seen.push({ screen: cls.className, z, popIn, args, saved: g.record() });
      (show as any)(cls, z, cb, popIn, ...args);
    }) as any);
    const busBefore = g.bus.length;

    Grant.gold(30, { from: { x: 10, y: 20 }, large: true, also: (d) => { d.successRewardCount = 5; } });
    expect(seen).toEqual([{
      screen: 'CoinFlyLayer', z: MAX_ZINDEX, popIn: false, args: [{ x: 10, y: 20 }, true],
      saved: expect.objectContaining({ lastGoldNum: 120, goldNum: 150, successRewardCount: 5 }),
    }]);

    Grant.energy(5, { popIn: true, announce: true });
    // The slice covers both grants, yet holds one event: the gold grant, made without announce,
    // raised nothing on the bus.
    expect(g.bus.slice(busBefore).map((e) => e.event)).toEqual(['Game_Change_Energy']);
    expect(seen[1]).toMatchObject({ screen: 'EnergyFlyLayer', popIn: true, saved: expect.objectContaining({ lastEnergy: 7, energy: 12 }) });
    // With no `from` and no `large`, the fly-in starts at the screen centre and gets false as its
    // second argument.
    expect(seen[1].args).toEqual([screenCentre(), false]);

    // The counters start from the old amounts.
    g.tick(2);
    expect(g.ui(CoinFlyLayer)!.coinLabel!.string).toBe('120');
    expect(g.ui(EnergyFlyLayer)!.energyLabel!.string).toBe('7');
  });
});

describe('the screen centre', () => {
  it.each([[750, 1334], [390, 844], [1280, 800]])('is the visible centre on a %ix%i window', async (w, h) => {
    await GameHarness.boot({ frame: [w, h] });
    const size = view.getVisibleSize();
    const origin = view.getVisibleOrigin();
    const c = screenCentre();
    expect([c.x, c.y]).toEqual([origin.x + size.width / 2, origin.y + size.height / 2]);
  });

  // The visible origin is not zero here: 667 - 811.5 puts its y near -144.5, so half the size
  // alone would miss the centre by that much.
  it('is y 667 on a 390x844 phone, where half the visible size would say 811.5', async () => {
    await GameHarness.boot({ frame: [390, 844] });
    expect(screenCentre().y).toBeCloseTo(667, 6);
    expect(view.getVisibleSize().height / 2).toBeCloseTo(811.5, 1);
  });
});

describe('the energy clock', () => {
  const record = (countDownTime: number) => ({ countDownTime }) as unknown as GameData;

  // Seconds are rounded down: from 1_000 to 300_999 is 299_999 ms, which counts as 299 s. A
  // negative span gives 0 s and the set-back flag.
  it.each([
    // origin ms, now ms, seconds, set back, origin after
    [1_000, 1_000, 0, false, 1_000],
    [1_000, 300_999, 299, false, 1_000],
    [1_000, 601_000, 600, false, 1_000],
    // A clock set back keeps the origin: set right again, it credits only the time that passed.
    [50_000, 10_000, 0, true, 50_000],
  ])('from %i at %i: %i s (set back %s)', (origin, now, seconds, setBack, after) => {
    const data = record(origin);
    expect(EnergyClock.elapsed(data, now)).toEqual({ seconds, setBack });
    expect(data.countDownTime).toBe(after);
  });

  it('books whole periods and keeps the part of the next one', () => {
    const data = record(0);
    const { seconds } = EnergyClock.elapsed(data, 700_000);
    expect(EnergyClock.periods(seconds)).toBe(2);
    // Booking moves the origin on by whole periods of 300 s, not to now: 700 s hold 2 periods, the
    // origin goes to 600_000, and the other 100 s still count toward the next one.
    EnergyClock.book(data, EnergyClock.periods(seconds));
    expect(data.countDownTime).toBe(600_000);
    expect(EnergyClock.elapsed(data, 700_000).seconds).toBe(100);
  });

  it.each([[300, '05:00'], [299, '04:59'], [61, '01:01'], [9, '00:09']])('shows %i s left as %s', (left, text) => {
    expect(EnergyClock.label(left)).toBe(text);
  });
});

describe('the result book', () => {
  const bootWith = (currentLv: number) => GameHarness.bootBare({ record: JSON.stringify({ currentLv, successCount: 3, finishBonusLvCount: 1, failCount: 2 }) });
  // A truthy lockState marks an unlocked level, despite the name; the result is the indexes of
  // those levels.
  const unlocked = (r: any) => r.specialLevelStateArr.map((s: any, i: number) => (s.lockState ? i : -1)).filter((i: number) => i >= 0);

  // The frontier moves on when the won id equals it and the level is not special. The win and
  // bonus counts rise in every row, replays and special levels included.
  it.each([
    // name, frontier, won id, special, frontier after, special levels open, special levels unlocked
    ['the frontier level', 4, 4, false, 5, false, []],
    ['the frontier level before the special levels', 5, 5, false, 6, true, [3]],
    ['the frontier level that unlocks a special level', 8, 8, false, 9, true, [4]],
    ['an older level again', 8, 3, false, 8, false, []],
    ['a special level with the frontier\'s id', 8, 8, true, 8, false, []],
  ])('a win of %s', (_name, frontier, id, special, after, open, specials) => {
    const g = bootWith(frontier as number);
    const before = GameDataManager.getInstance().getGameData();
    // The counts are copied out as numbers before the win, so the comparison holds even if the win
    // changes this same record object.
    const [wins, bonus] = [before.successCount, before.finishBonusLvCount];
    expect(ResultBook.win(id as number, special as boolean)).toBe(wins + 1);
    const r = g.record();
    expect(r).toMatchObject({ currentLv: after, successCount: wins + 1, finishBonusLvCount: bonus + 1 });
    expect(r.isSpecialUnlock).toBe(open);
    expect(unlocked(r)).toEqual(specials);
  });

  it('a loss counts one more fail, saved', () => {
    const g = bootWith(4);
    const fails = GameDataManager.getInstance().getGameData().failCount;
    expect(ResultBook.loss()).toBe(fails + 1);
    expect(g.record()).toMatchObject({ failCount: fails + 1, currentLv: 4 });
  });
});
