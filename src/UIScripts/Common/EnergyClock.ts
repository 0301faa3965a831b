import type { GameData } from '../../GameData/GameData';

/**
 * The home screen's energy clock, without the view: one unit comes back
 * every 300 s while the energy is below the cap; the record keeps the clock's
 * origin (`countDownTime`, ms) and whether it runs (`startCountDown`).
 */
export class EnergyClock {
  /** Seconds one unit of energy takes to come back. */
  static readonly PERIOD_S = 300;

  /**
   * Whole seconds since the clock's origin. A device clock set back (before
   * the origin) reads 0 and the origin stays where it was (`setBack`), so
   * that the clock set right again credits only the time that really passed:
   * moving the origin to the set-back time would credit the whole gap.
   */
  static elapsed(data: GameData, now: number): { seconds: number; setBack: boolean } {
    const seconds = Math.floor((now - data.countDownTime) / 1000);
    if (seconds >= 0) return { seconds, setBack: false };
    return { seconds: 0, setBack: true };
  }

  /** The whole periods in `seconds`. */
  static periods(seconds: number): number {
    return Math.floor(seconds / EnergyClock.PERIOD_S);
  }

  /** Moves the origin past `periods` booked periods (the part of the next one already run is kept). */
  static book(data: GameData, periods: number): void {
    data.countDownTime += EnergyClock.PERIOD_S * 1000 * periods;
  }

  /** The time to the next unit as the counter shows it ("04:59"). */
  static label(secondsLeft: number): string {
    return '0' + Math.floor(secondsLeft / 60) + ':' + String(secondsLeft % 60).padStart(2, '0');
  }
}
