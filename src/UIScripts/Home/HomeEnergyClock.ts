import { director } from '@engine';
import { GameDataManager } from '../../Managers/GameDataManager';
import { Wallet } from '../../Managers/Wallet';
import { EnergyClock } from '../Common/EnergyClock';
import type { HomeScreen } from './HomeScreen';

/** Milliseconds between two looks at the energy clock. */
const TICK_MS = 1000;

/** The wall clock in ms, or null when it gives no finite time (a broken clock counts as no time passed). */
function clockNow(): number | null {
  const now = director.now();
  return Number.isFinite(now) ? now : null;
}

/**
 * The energy clock home runs for the whole game: one unit every 300 seconds
 * while energy is below the cap, including the units earned while the game
 * was closed. Its origin and state live in the record; home shows its text.
 */
export class HomeEnergyClock {
  constructor(private readonly home: HomeScreen) {}

  /** Starts or stops the clock as the energy held asks. */
  onEnergyChange(): void {
    const home = this.home;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (data.energy < home.highestNum) {
      const now = clockNow();
      if (!data.startCountDown && now !== null) {
        data.countDownTime = now;
        data.startCountDown = true;
        manager.saveGameData();
        this.scheduleTick();
      } else if (data.startCountDown && home.countdownHandler === null) {
        // The clock is meant to run but nothing looks at it: look again.
        this.scheduleTick();
      }
    } else {
      if (home.countdown) home.countdown.string = '';
      this.cancelTick();
      data.startCountDown = false;
      manager.saveGameData();
    }
  }

  /**
   * Once per run: books the units earned while the game was closed. A clock
   * whose origin lies in the future (the device clock was set back) earns
   * nothing and keeps its origin, so that the clock set right again credits
   * only the time that really passed; a stopped clock below the cap starts.
   * A clock that gives no finite time counts as no time passed.
   */
  catchUp(): void {
    const home = this.home;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    const now = clockNow();
    if (now === null) {
      if (data.energy < home.highestNum) this.scheduleTick();
      return;
    }
    if (!data.startCountDown) {
      if (data.energy < home.highestNum) {
        data.countDownTime = now;
        data.startCountDown = true;
        manager.saveGameData();
        this.scheduleTick();
      }
      return;
    }
    if (data.energy >= home.highestNum) {
      // Nothing to refill: a clock left running would wake with a stale origin.
      data.startCountDown = false;
      manager.saveGameData();
      return;
    }
    const { seconds } = EnergyClock.elapsed(data, now);
    const missing = home.highestNum - data.energy;
    const wallet = Wallet.getInstance();
    if (seconds >= EnergyClock.PERIOD_S * missing) {
      // Full: the clock stops.
      wallet.grant('energy', missing, { countUp: false, also: (d) => { d.startCountDown = false; } });
      return;
    }
    const k = EnergyClock.periods(seconds);
    wallet.grant('energy', k, { countUp: false, also: (d) => EnergyClock.book(d, k) });
    this.scheduleTick();
  }

  /** One look at the clock: shows the time to the next unit, or books the units due. */
  look(): void {
    const home = this.home;
    home.countdownHandler = null;
    if (!home.isValid) return;
    const data = GameDataManager.getInstance().getGameData();
    const now = clockNow();
    if (now === null) {
      // No finite time: no time passed; look again later.
      this.scheduleTick();
      return;
    }
    if (!data.startCountDown) {
      // The clock could not start while the time was broken: start it now.
      if (data.energy < home.highestNum) home.onEnergyChange();
      return;
    }
    // The device clock went back: nothing is taken and the origin stays, so the
    // clock set right again credits only the time that really passed.
    const { seconds } = EnergyClock.elapsed(data, now);
    const left = EnergyClock.PERIOD_S - seconds;
    if (left <= 0) {
      if (home.countdown) home.countdown.string = '00:00';
      this.refill(EnergyClock.periods(seconds));
      return;
    }
    if (home.countdown) home.countdown.string = EnergyClock.label(left);
    this.scheduleTick();
  }

  /**
   * Grants the units of `periods` whole periods, up to the cap, announced: below
   * the cap every whole period is booked (the part of the next one already run
   * is kept); at the cap the clock stops.
   */
  private refill(periods: number): void {
    const cap = this.home.highestNum;
    const gain = Math.min(periods, Math.max(0, cap - GameDataManager.getInstance().getGameData().energy));
    Wallet.getInstance().grant('energy', gain, {
      countUp: false,
      announce: true,
      also: (d) => {
        if (d.energy < cap) EnergyClock.book(d, periods);
        else d.startCountDown = false;
      },
    });
  }

  private scheduleTick(): void {
    this.cancelTick();
    this.home.countdownHandler = director.setTimeout(() => this.home.countdownFun(), TICK_MS);
  }

  private cancelTick(): void {
    const home = this.home;
    if (home.countdownHandler !== null) director.clearTimeout(home.countdownHandler);
    home.countdownHandler = null;
  }
}
