import type { GameData } from './GameData';

/** The two things a player holds and spends: gold and energy. */
export type Currency = 'gold' | 'energy';

type Fields = { held: 'goldNum' | 'energy'; last: 'lastGoldNum' | 'lastEnergy' };

const FIELDS: Record<Currency, Fields> = {
  gold: { held: 'goldNum', last: 'lastGoldNum' },
  energy: { held: 'energy', last: 'lastEnergy' },
};

/**
 * The arithmetic of gold and energy on one record, with no save and no
 * announce: an addition keeps the amount held as the "last" amount (where a
 * count-up starts), a payment is refused when the amount held is short, so
 * nothing ever goes below zero.
 */
export class Purse {
  /** The amount of `currency` the record holds. */
  static held(data: GameData, currency: Currency): number {
    return data[FIELDS[currency].held];
  }

  /**
   * Adds `amount`. With `countUp` (the default) the amount held before is
   * kept as the last amount; without, the last amount stays where an earlier
   * count-up starts (a top-up of a grant not yet flown in, the refill clock).
   */
  static add(data: GameData, currency: Currency, amount: number, countUp = true): void {
    const f = FIELDS[currency];
    if (countUp) Purse.settle(data, currency);
    data[f.held] += amount;
  }

  /** The last amount catches up with the amount held: a counter shows it with no count-up. */
  static settle(data: GameData, currency: Currency): void {
    const f = FIELDS[currency];
    data[f.last] = data[f.held];
  }

  /** Takes `amount` and answers true; false (and nothing taken) when it is not a sum the record can pay. */
  static take(data: GameData, currency: Currency, amount: number): boolean {
    const f = FIELDS[currency];
    if (!Number.isFinite(amount) || amount < 0 || data[f.held] < amount) return false;
    data[f.held] -= amount;
    return true;
  }
}
