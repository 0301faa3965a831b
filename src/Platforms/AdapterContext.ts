import { QUIET_HOST, type AdapterHost } from './AdapterHost';

/**
 * What an adapter is given when the facade builds it: the game's host, the
 * clock of the last interstitial or native-popup close that the facade keeps
 * for every adapter and popup, and the analytics report.
 */
export interface AdapterContext {
  readonly host: AdapterHost;
  /** Seconds since 1970 of the last close of an interstitial or native popup. */
  lastTimeRecord: number;
  sendMessageFunc(eventName: string, arg?: unknown): void;
}

/** The context of an adapter built outside the facade: a quiet host, its own clock, no analytics. */
export function detachedContext(): AdapterContext {
  return { host: QUIET_HOST, lastTimeRecord: 0, sendMessageFunc: () => {} };
}
