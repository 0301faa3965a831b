/*
 * Callers create banners and videos through the runtime object, which logs the request and keeps
 * the new object in a list. A test then takes the newest one from `banner` or `video` and plays
 * the runtime's part with `resize`, `close` or `notices.fire`. Shows resolve at once, while a
 * video's load outcome has to be sent as a notice.
 */
import { CallLog, Later, type Notices, withNotices } from './FakeKit';

export class FakeQQBanner {
  showCount = 0;
  hideCount = 0;
  style: { top: number; left: number; width: number; height: number; realWidth: number; realHeight: number };
  readonly notices: Notices = withNotices(this, ['Resize']);
  constructor(readonly opts: { adUnitId: string; style: { width: number; top: number; left: number; height: number }; testDemoType: number }) {
    // Copying the style keeps `resize` from changing the caller's options. A width of 300 gives
    // `realWidth` 300 until a resize reports another.
    this.style = { ...opts.style, realWidth: opts.style.width, realHeight: opts.style.height };
  }
  show(): Later { this.showCount++; return Later.resolved(); }
  hide(): void { this.hideCount++; }
  /** The runtime gives the banner its real size and tells its listeners. */
  resize(w: number, h: number): void { this.style.realWidth = w; this.style.realHeight = h; this.notices.fire('Resize', { width: w, height: h }); }
}

export class FakeQQVideo {
  loadCount = 0;
  showCount = 0;
  readonly notices: Notices = withNotices(this, ['Load', 'Error', 'Close']);
  constructor(readonly opts: { adUnitId: string }) {}
  /**
   * This answer stays pending and is not kept here, so handlers put on it do not run when `Load`
   * or `Error` is fired.
   */
  load(): Later { this.loadCount++; return new Later('load'); }
  show(): Later { this.showCount++; return Later.resolved(); }
  /**
   * With no argument the listeners get undefined rather than an object, so `close()` and
   * `close(false)` are different cases.
   */
  close(isEnded?: boolean): void { this.notices.fire('Close', isEnded === undefined ? undefined : { isEnded }); }
}

/** A fake of the QQ runtime (`qq`): share menu, one banner, videos. */
export class FakeQQ {
  readonly log = new CallLog();
  systemInfo = { windowWidth: 375, windowHeight: 667 };
  banners: FakeQQBanner[] = [];
  videos: FakeQQVideo[] = [];
  menuShare: (() => unknown) | null = null;

  updateShareMenu(opts: unknown): void { this.log.record('updateShareMenu', opts); }
  showShareMenu(opts: unknown): void { this.log.record('showShareMenu', opts); }
  /**
   * Holds one handler: a later registration replaces the earlier one.
   */
  onShareAppMessage(h: () => unknown): void { this.log.record('onShareAppMessage'); this.menuShare = h; }
  getSystemInfoSync(): Record<string, unknown> { this.log.record('getSystemInfoSync'); return { ...this.systemInfo }; }
  shareAppMessage(opts: unknown): void { this.log.record('shareAppMessage', opts); }
  createBannerAd(opts: FakeQQBanner['opts']): FakeQQBanner {
    this.log.record('createBannerAd', opts.adUnitId);
    const b = new FakeQQBanner(opts);
    this.banners.push(b);
    return b;
  }
  createRewardedVideoAd(opts: { adUnitId: string }): FakeQQVideo {
    this.log.record('createRewardedVideoAd', opts.adUnitId);
    const v = new FakeQQVideo(opts);
    this.videos.push(v);
    return v;
  }
  /**
   * Needs a video to have been created; with an empty list the index is -1 and the result is
   * undefined.
   */
  get video(): FakeQQVideo { return this.videos[this.videos.length - 1]; }
  get banner(): FakeQQBanner | undefined { return this.banners[this.banners.length - 1]; }
}
