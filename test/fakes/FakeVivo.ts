/*
 * Ad objects are created through the runtime object, which logs the request and lists them, so a
 * test can pick up the newest and fire its notices. Banners and videos also keep a reference to
 * that runtime and read its switches as they act, so one flag steers objects that already exist.
 * Banner answers are `Later` objects, video loads report through a director timer, and shortcut
 * calls answer before they return.
 */
import { director } from '@engine';
import { CallLog, Later, type Notices, withNotices } from './FakeKit';

export class FakeVivoBanner {
  destroyed = false;
  shows: Later[] = [];
  destroys: Later[] = [];
  readonly notices: Notices = withNotices(this, ['Load', 'Close', 'Error']);
  constructor(readonly opts: { posId: string; style: unknown }, private readonly owner: FakeVivo) {}
  /**
   * The switch is read at each show, so one banner can fail and later succeed. The answer is
   * already settled when returned, which means a handler runs as soon as it is attached.
   */
  show(): Later { const l = this.owner.bannerShowsFail ? new Later() : Later.resolved(); if (this.owner.bannerShowsFail) l.reject('no fill'); this.shows.push(l); return l; }
  /**
   * `destroyed` turns true at once even while the answer is held, so it tells that destroy was
   * called, not that it was answered.
   */
  destroy(): Later { this.destroyed = true; const l = new Later('destroy'); this.destroys.push(l); if (!this.owner.holdDestroys) l.resolve(); return l; }
}

/** The vivo video loads by itself: at its creation and after each `load`, it reports its load on the next frame. */
export class FakeVivoVideo {
  loadCount = 0;
  showCount = 0;
  readonly notices: Notices = withNotices(this, ['Load', 'Error', 'Close']);
  /**
   * The report must wait for the timer: inside the constructor nobody can have added `onLoad` yet,
   * and a notice fired without listeners is lost.
   */
  constructor(readonly opts: { posId: string }, private readonly owner: FakeVivo) { this.reportLoad(); }
  /**
   * Each call sets its own timer, so creation plus one quick `load` gives two reports.
   */
  load(): void { this.loadCount++; this.reportLoad(); }
  /** The runtime throws when asked to show this video. */
  showFails = false;
  show(): void {
    // Counted before the throw, so refused shows are included in `showCount`.
    this.showCount++;
    if (this.showFails) throw new Error('show failed');
  }
  close(isEnded?: boolean): void { this.notices.fire('Close', isEnded === undefined ? undefined : { isEnded }); }
  private reportLoad(): void {
    director.setTimeout(() => {
      // `videoFills` is read when the timer fires, not when the load was asked for, so a test can
      // still change the outcome in between.
      if (this.owner.videoFills) this.notices.fire('Load'); else this.notices.fire('Error', { errCode: 1004, errMsg: 'no fill' });
    }, 0);
  }
}

/**
 * Unlike the video, it sends nothing by itself; `Load` and `Close` arrive only when fired through
 * `notices`.
 */
export class FakeVivoInterstitial {
  showCount = 0;
  readonly notices: Notices = withNotices(this, ['Load', 'Close']);
  constructor(readonly opts: { posId: string }) {}
  show(): void { this.showCount++; }
}

export class FakeVivoNative {
  readonly log = new CallLog();
  readonly notices: Notices = withNotices(this, ['Load']);
  constructor(readonly opts: { posId?: string; adUnitId?: string }) {}
  load(): void { this.log.record('load'); }
  reportAdShow(o: { adId: string }): void { this.log.record('reportAdShow', o.adId); }
  reportAdClick(o: { adId: string }): void { this.log.record('reportAdClick', o.adId); }
  /**
   * An empty list is still delivered, as `{ adList: [] }`.
   */
  answer(adList: unknown[]): void { this.notices.fire('Load', { adList }); }
}

/**
 * A fake of the vivo quick-game runtime (`qg`): banners whose show and
 * destroy answer later, self-loading videos, interstitials, native ads and
 * the shortcut calls.
 */
export class FakeVivo {
  readonly log = new CallLog();
  platformVersionCode = 1060;
  videoFills = true;
  bannerShowsFail = false;
  /** Destroys of banners wait for the test (`banner.destroys[i].resolve()`). */
  holdDestroys = false;
  /**
   * Null makes an install fail, while false lets it succeed and turn this to true. A check answers
   * false for both.
   */
  shortcut: boolean | null = false;
  banners: FakeVivoBanner[] = [];
  videos: FakeVivoVideo[] = [];
  interstitials: FakeVivoInterstitial[] = [];
  natives: FakeVivoNative[] = [];

  getSystemInfoSync(): Record<string, unknown> { this.log.record('getSystemInfoSync'); return { platformVersionCode: this.platformVersionCode }; }
  createBannerAd(opts: { posId: string; style: unknown }): FakeVivoBanner {
    this.log.record('createBannerAd', opts.posId);
    const b = new FakeVivoBanner(opts, this);
    this.banners.push(b);
    return b;
  }
  createRewardedVideoAd(opts: { posId: string }): FakeVivoVideo {
    this.log.record('createRewardedVideoAd', opts.posId);
    const v = new FakeVivoVideo(opts, this);
    this.videos.push(v);
    return v;
  }
  createInterstitialAd(opts: { posId: string }): FakeVivoInterstitial {
    this.log.record('createInterstitialAd', opts.posId);
    const a = new FakeVivoInterstitial(opts);
    this.interstitials.push(a);
    return a;
  }
  createNativeAd(opts: { posId?: string; adUnitId?: string }): FakeVivoNative {
    // The second id is logged only when `posId` is null or undefined.
    this.log.record('createNativeAd', opts.posId ?? opts.adUnitId);
    const n = new FakeVivoNative(opts);
    this.natives.push(n);
    return n;
  }
  installShortcut(opts: { success?: () => void; fail?: () => void }): void {
    this.log.record('installShortcut');
    // The callback runs before this method returns, and a refused install leaves the state null,
    // so later tries fail too.
    if (this.shortcut === null) opts.fail?.();
    else { this.shortcut = true; opts.success?.(); }
  }
  hasShortcutInstalled(opts: { success?: (has: boolean) => void }): void {
    this.log.record('hasShortcutInstalled');
    opts.success?.(!!this.shortcut);
  }

  get video(): FakeVivoVideo { return this.videos[this.videos.length - 1]; }
  get banner(): FakeVivoBanner | undefined { return this.banners[this.banners.length - 1]; }
  get interstitial(): FakeVivoInterstitial | undefined { return this.interstitials[this.interstitials.length - 1]; }
  get native(): FakeVivoNative | undefined { return this.natives[this.natives.length - 1]; }
}
