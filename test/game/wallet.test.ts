/*
 * Checks how gold and energy are granted and spent, and that each change reaches the saved record.
 * bootWith starts the game on a small record and then counts saves and coin or energy
 * announcements, so each test can compare the amounts with the number of side effects. Wallet
 * changes the live record, saves it and may then announce on the bus. The later groups test the
 * plain arithmetic of Purse on a record without a running game, and the patching of several fields
 * with a single save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameData } from '../../src/GameData/GameData';
import { ListenerType } from '../../src/GameData/ListenerType';
import { Purse } from '../../src/GameData/Purse';
import { EnergyManager } from '../../src/Managers/EnergyManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { Wallet } from '../../src/Managers/Wallet';
import { TipLayer } from '../../src/UIScripts/TipLayer';

afterEach(() => vi.restoreAllMocks());

/**
 * Exists only to own a bus registration.
 */
class Listener extends Component {}

/** Boots on a record with this gold and energy; answers the harness and a count of saves and announces from now on. */
async function bootWith(goldNum: number, energy: number) {
  const g = await GameHarness.boot({ record: JSON.stringify({ goldNum, energy }) });
  const manager = GameDataManager.getInstance();
  // Placed after the boot so that start-up saves are not counted. The spy still calls the real
  // method, so g.record() sees what was written.
  const saves = vi.spyOn(manager, 'saveGameData');
  const busFrom = g.bus.length;
  // A function rather than a list, so each call reads the bus as it stands at that moment.
  const announced = () => g.bus.slice(busFrom).map((e) => e.event).filter((e) => e === 'Game_Change_Coin' || e === 'Game_Change_Energy');
  return { g, data: manager.getGameData(), saves, announced };
}

describe('the wallet grants', () => {
  it('keeps the gold held as the last amount, adds, saves once and leaves the announce to the fly-in', async () => {
    const { g, saves, announced } = await bootWith(120, 7);
    Wallet.getInstance().grant('gold', 30);
    expect(g.record()).toMatchObject({ goldNum: 150, lastGoldNum: 120, energy: 7 });
    expect(saves).toHaveBeenCalledTimes(1);
    expect(announced()).toEqual([]);
  });

  it('announces once when asked, after one save that holds the other changes too', async () => {
    const { g, saves, announced } = await bootWith(120, 7);
    const listener = new Node('listener').addComponent(Listener);
    let savedAtAnnounce: any = null;
    // Reads the record from inside the announcement. Finding 12 energy and the changed reward
    // count there proves that the save came first, which a check after the grant could not show.
    ListenerManager.getInstance().register(ListenerType.Game_Change_Energy, listener, () => { savedAtAnnounce = g.record(); });
    Wallet.getInstance().grant('energy', 5, { announce: true, also: (d) => { d.successRewardCount = 9; } });
    expect(saves).toHaveBeenCalledTimes(1);
    expect(announced()).toEqual(['Game_Change_Energy']);
    expect(savedAtAnnounce).toMatchObject({ energy: 12, lastEnergy: 7, successRewardCount: 9 });
  });

  it('a top-up without count-up leaves the last amount where the earlier count-up starts', async () => {
    const { data } = await bootWith(120, 7);
    Wallet.getInstance().grant('gold', 10);
    // Gold goes 120, 130, 150. Had this grant moved the last amount as well, it would be 130 and
    // the count-up would skip the first 10.
    Wallet.getInstance().grant('gold', 20, { countUp: false });
    expect([data.lastGoldNum, data.goldNum]).toEqual([120, 150]);
  });
});

describe('the wallet spends', () => {
  // Paying everything held is the boundary case: an amount equal to the balance must pass and
  // leave exactly 0.
  it.each([
    ['gold', 50, 'Game_Change_Coin', { goldNum: 0 }],
    ['energy', 7, 'Game_Change_Energy', { energy: 0 }],
  ] as const)('%s: exactly what is held is paid, down to zero, saved once and announced once', async (currency, amount, event, left) => {
    const { g, saves, announced } = await bootWith(50, 7);
    expect(Wallet.getInstance().spend(currency, amount)).toBe(true);
    expect(g.record()).toMatchObject(left);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(announced()).toEqual([event]);
  });

  // Beyond the plain shortages, -5 would pass a simple balance check and add gold when subtracted.
  // NaN makes every comparison false, so a test for "held less than amount" would let it through
  // and turn the balance into NaN.
  it.each([
    ['one short', 'energy', 8],
    ['far short', 'gold', 51],
    ['a negative sum', 'gold', -5],
    ['not a number', 'energy', NaN],
    ['an endless sum', 'gold', Infinity],
  ] as const)('refuses %s: nothing taken, nothing saved, nothing announced, `also` not run', async (_n, currency, amount) => {
    const { data, saves, announced } = await bootWith(50, 7);
    const also = vi.fn();
    expect(Wallet.getInstance().spend(currency, amount, { also })).toBe(false);
    expect([data.goldNum, data.energy]).toEqual([50, 7]);
    expect(saves).not.toHaveBeenCalled();
    expect(announced()).toEqual([]);
    expect(also).not.toHaveBeenCalled();
  });

  it('charges each payment once: a second spend of the rest is refused', async () => {
    const { data, saves } = await bootWith(50, 7);
    const wallet = Wallet.getInstance();
    expect(wallet.spend('energy', 4)).toBe(true);
    // 7 - 4 leaves 3, less than the 4 asked, so the energy stays at 3 and the save count at one.
    expect(wallet.spend('energy', 4)).toBe(false);
    expect(data.energy).toBe(3);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('a payment without announce only saves; it never touches the last amount', async () => {
    const { data, saves, announced } = await bootWith(50, 7);
    expect(Wallet.getInstance().spend('gold', 20, { announce: false })).toBe(true);
    // The start-up set the last amount to the gold held then.
    expect([data.goldNum, data.lastGoldNum]).toEqual([30, 50]);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(announced()).toEqual([]);
  });

  it('the energy charge shows its "-cost" tip with the payment, and nothing when short', async () => {
    const { g, data } = await bootWith(50, 3);
    // Takes all 3 energy, so the charge of 1 right after meets an empty balance and is refused.
    expect(EnergyManager.getInstance().charge(3)).toBe(true);
    expect(EnergyManager.getInstance().charge(1)).toBe(false);
    // The tip is a screen of its own and needs some frames to load before it can be found.
    g.tick(3);
    expect(data.energy).toBe(0);
    expect(g.ui(TipLayer)).toBeTruthy();
  });
});

describe('the purse on a record', () => {
  it('adds and takes on the record it is given, never below zero', () => {
    // A bare GameData without a harness: Purse works directly on the object it is given, with no
    // save and no bus.
    const d = new GameData();
    d.goldNum = 10;
    Purse.add(d, 'gold', 5);
    expect([d.lastGoldNum, d.goldNum]).toEqual([10, 15]);
    // 16 against 15 held is refused and must leave the 15 in place, or the next take could not
    // succeed.
    expect(Purse.take(d, 'gold', 16)).toBe(false);
    expect(Purse.take(d, 'gold', 15)).toBe(true);
    expect(Purse.held(d, 'gold')).toBe(0);
    // Taking nothing succeeds even from an empty purse, so a zero price is not treated as a
    // shortage.
    expect(Purse.take(d, 'gold', 0)).toBe(true);
    expect(d.goldNum).toBe(0);
  });
});

describe('the record update', () => {
  it('sets every field of the patch and saves once', async () => {
    const { g, saves } = await bootWith(50, 7);
    // Three fields of different types in one patch: a save per field would show up as three calls.
    GameDataManager.getInstance().update({ isPlaySound: false, hideBannerCount: 4, playerID: 'p1' });
    expect(saves).toHaveBeenCalledTimes(1);
    expect(g.record()).toMatchObject({ isPlaySound: false, hideBannerCount: 4, playerID: 'p1' });
  });
});
