import { CallLog, type Notices, withNotices } from './FakeKit';

export class FakeOppoBanner {
  destroyed = false;
  showCount = 0;
  readonly notices: Notices = withNotices(this, ['Show', 'Hide']);
  constructor(readonly opts: { adUnitId: string }, private readonly owner: FakeOppo) {
    if (owner.ignoresOff) (this as unknown as Record<string, unknown>).offHide = () => {};
  }
  show(): void { this.showCount++; }
  /** A destroy; the fake's `hideOnDestroy` makes it send a hide notice as some runtimes do. */
  destroy(): void {
    this.destroyed = true;
    if (this.owner.hideOnDestroy) this.notices.fire('Hide');
  }
}

export class FakeOppoVideo {
  loadCount = 0;
  showCount = 0;
  destroyed = false;
  readonly notices: Notices = withNotices(this, ['Load', 'Error', 'Close']);
  constructor(readonly opts: { adUnitId: string }) {}
  load(): void { this.loadCount++; }
  show(): void { this.showCount++; }
  destroy(): void { this.destroyed = true; }
  close(isEnded?: boolean): void { this.notices.fire('Close', isEnded === undefined ? undefined : { isEnded }); }
}

export class FakeOppoNative {
  readonly log = new CallLog();
  readonly notices: Notices = withNotices(this, ['Load', 'Error']);
  constructor(readonly opts: { adUnitId: string }) {}
  load(): void { this.log.record('load'); }
  reportAdShow(o: { adId: string }): void { this.log.record('reportAdShow', o.adId); }
  reportAdClick(o: { adId: string }): void { this.log.record('reportAdClick', o.adId); }
  /** The runtime answers the load with these ads. */
  answer(adList: unknown[] | undefined): void { this.notices.fire('Load', adList === undefined ? {} : { adList }); }
}

/**
 * A fake of the OPPO quick-game runtime (`qg`): banners, videos, native ads
 * and the shortcut calls, recorded, with the notices fired by the test.
 */
export class FakeOppo {
  readonly log = new CallLog();
  platformVersionCode = 1060;
  /** A destroy of a banner also sends its hide notice. */
  hideOnDestroy = false;
  /** `offHide` is not honoured (listeners stay). */
  ignoresOff = false;
  banners: FakeOppoBanner[] = [];
  videos: FakeOppoVideo[] = [];
  natives: FakeOppoNative[] = [];
  installs: { success?: () => void; fail?: (e?: unknown) => void }[] = [];
  hasChecks: { success?: (has: boolean) => void }[] = [];

  getSystemInfoSync(): Record<string, unknown> { this.log.record('getSystemInfoSync'); return { platformVersionCode: this.platformVersionCode }; }
  setEnableDebug(opts: unknown): void { this.log.record('setEnableDebug', opts); }
  reportMonitor(name: string, v: number): void { this.log.record('reportMonitor', name, v); }
  createBannerAd(opts: { adUnitId: string }): FakeOppoBanner {
    this.log.record('createBannerAd', opts.adUnitId);
    const b = new FakeOppoBanner(opts, this);
    this.banners.push(b);
    return b;
  }
  createRewardedVideoAd(opts: { adUnitId: string }): FakeOppoVideo {
    this.log.record('createRewardedVideoAd', opts.adUnitId);
    const v = new FakeOppoVideo(opts);
    this.videos.push(v);
    return v;
  }
  createNativeAd(opts: { adUnitId: string }): FakeOppoNative {
    this.log.record('createNativeAd', opts.adUnitId);
    const n = new FakeOppoNative(opts);
    this.natives.push(n);
    return n;
  }
  installShortcut(opts: FakeOppo['installs'][number]): void { this.log.record('installShortcut'); this.installs.push(opts); }
  hasShortcutInstalled(opts: FakeOppo['hasChecks'][number]): void { this.log.record('hasShortcutInstalled'); this.hasChecks.push(opts); }
  navigateToMiniGame(opts: { pkgName: string }): void { this.log.record('navigateToMiniGame', opts.pkgName); }
  createInnerAudioContext(): Record<string, unknown> {
    this.log.record('createInnerAudioContext');
    const noop = () => {};
    return { play: noop, destroy: noop, onError: noop, onPlay: noop, onCanplay: noop, onEnded: noop };
  }

  get video(): FakeOppoVideo { return this.videos[this.videos.length - 1]; }
  get banner(): FakeOppoBanner | undefined { return this.banners[this.banners.length - 1]; }
  /** The last native ad object made for a slot. */
  nativeOf(slot: string): FakeOppoNative | undefined { return this.natives.filter((n) => n.opts.adUnitId === slot).at(-1); }
  /** Answers every pending shortcut question with `has`. */
  answerHas(has: boolean): void { const hs = this.hasChecks; this.hasChecks = []; for (const h of hs) h.success?.(has); }
}
