import { CallLog, Later, type Notices, withNotices } from './FakeKit';

/** One banner of the fake Toutiao runtime. */
export class FakeTTBanner {
  destroyed = false;
  shows: Later[] = [];
  readonly notices: Notices = withNotices(this, ['Load', 'Resize']);
  style: { left: number; top: number; width: number; height: number };
  constructor(readonly opts: { adUnitId: string; adIntervals: number; style: { width: number; top: number } }) {
    this.style = { left: 0, top: opts.style.top, width: opts.style.width, height: 0 };
  }
  show(): Later { const l = Later.resolved(); this.shows.push(l); return l; }
  destroy(): void { this.destroyed = true; }
}

/** The fake's rewarded video: loads answer when the test says, closes are fired by the test. */
export class FakeTTVideo {
  loads: Later[] = [];
  showCount = 0;
  readonly notices: Notices = withNotices(this, ['Close']);
  constructor(readonly opts: { adUnitId: string }) {}
  load(): Later { const l = new Later('load'); this.loads.push(l); return l; }
  /** The runtime refuses to show this video. */
  showFails = false;
  show(): Later {
    this.showCount++;
    const l = new Later('show');
    if (this.showFails) l.reject({ errMsg: 'show failed' }); else l.resolve();
    return l;
  }
  /** The player closes the video, watched to the end or not (`res` undefined: no result at all). */
  close(isEnded?: boolean): void { this.notices.fire('Close', isEnded === undefined ? undefined : { isEnded }); }
}

/** The fake game recorder. */
export class FakeRecorder {
  readonly log = new CallLog();
  readonly notices: Notices = withNotices(this, ['Start', 'Stop', 'Error']);
  start(opts: unknown): void { this.log.record('start', opts); }
  stop(): void { this.log.record('stop'); }
}

/**
 * A fake of the Toutiao runtime (`tt`): records every call, keeps every
 * banner, video and share, and lets the test answer loads and shares and
 * fire notices.
 */
export class FakeToutiao {
  readonly log = new CallLog();
  systemInfo: Record<string, unknown> = { windowWidth: 375, windowHeight: 667, appName: 'Toutiao', platform: 'android' };
  banners: FakeTTBanner[] = [];
  videos: FakeTTVideo[] = [];
  recorder = new FakeRecorder();
  shares: { opts: Record<string, any> }[] = [];
  menuShare: ((res: { channel?: string }) => unknown) | null = null;
  reported: [string, unknown][] = [];
  /** Whether the runtime offers the more-games panel. */
  hasMoreGames = true;

  getSystemInfoSync(): Record<string, unknown> { this.log.record('getSystemInfoSync'); return { ...this.systemInfo }; }
  onShareAppMessage(handler: (res: { channel?: string }) => unknown): void { this.log.record('onShareAppMessage'); this.menuShare = handler; }
  shareAppMessage(opts: Record<string, any>): void { this.log.record('shareAppMessage', opts); this.shares.push({ opts }); }
  getGameRecorderManager(): FakeRecorder { this.log.record('getGameRecorderManager'); return this.recorder; }
  createBannerAd(opts: FakeTTBanner['opts']): FakeTTBanner {
    this.log.record('createBannerAd', opts);
    const b = new FakeTTBanner(opts);
    this.banners.push(b);
    return b;
  }
  createRewardedVideoAd(opts: { adUnitId: string }): FakeTTVideo {
    this.log.record('createRewardedVideoAd', opts);
    const v = new FakeTTVideo(opts);
    this.videos.push(v);
    return v;
  }
  get showMoreGamesModal(): ((opts: unknown) => void) | undefined {
    return this.hasMoreGames ? (opts: unknown) => this.log.record('showMoreGamesModal', opts) : undefined;
  }
  reportAnalytics(name: string, rec: unknown): void { this.reported.push([name, rec]); }

  get video(): FakeTTVideo { return this.videos[this.videos.length - 1]; }
  get banner(): FakeTTBanner | undefined { return this.banners[this.banners.length - 1]; }
  /** Answers the pending load of the current video. */
  loadVideo(ok = true): void {
    const l = this.video.loads.at(-1)!;
    if (ok) l.resolve(); else l.reject({ errMsg: 'no fill', errCode: 1004 });
  }
  /** Answers the last share. */
  answerShare(ok: boolean): void {
    const s = this.shares.at(-1)!;
    if (ok) s.opts.success?.(); else s.opts.fail?.({ errMsg: 'cancel' });
  }
  /** Names of the analytics events reported. */
  events(): string[] { return this.reported.map((r) => r[0]); }
}
