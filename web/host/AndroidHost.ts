import type { HostHandler } from '@engine';

/** What the host calls back: the facade the game publishes as `PlatformsInstance`. */
interface PlatformsInstanceLike {
  showVideoAward?(): void;
  showVideoFail?(): void;
  onCloseInsertOrNative?(): void;
}

/** One call the simulated host received. */
export interface HostLogEntry { method: string; args: unknown[]; at: number }

/** Seconds a rewarded video runs before it counts as watched. */
export const VIDEO_SECONDS = 5;

/**
 * A simulated Android host activity inside the page, so that the game's
 * host road can be played: it answers the ad strategy, shows a banner strip,
 * an interstitial with a close button and a rewarded video with a countdown
 * as overlays above the canvas, and reports back through the global
 * `PlatformsInstance` as the native activity would: a video closed after the
 * countdown (or skipped to its end with "video-done") is an award, one closed
 * early a failure; closing an interstitial reports the close. Each video
 * request gets exactly one report.
 */
export class AndroidHost {
  readonly log: HostLogEntry[] = [];
  private banner: HTMLElement | null = null;
  private interstitial: HTMLElement | null = null;
  private video: { el: HTMLElement; timer: number; left: number; watched: boolean } | null = null;

  constructor(private readonly layer: HTMLElement, public adStrategy = 1, public videoSeconds = VIDEO_SECONDS) {}

  /** The bridge handler to install with `hostBridge.setHost`. */
  readonly handle: HostHandler = (_className, methodName, _signature, args) => {
    this.log.push({ method: methodName, args, at: Math.round(performance.now()) });
    if (this.log.length > 500) this.log.splice(0, this.log.length - 500);
    switch (methodName) {
      case 'getAdStrategy': return this.adStrategy;
      case 'showBannerAd': this.showBanner(); return undefined;
      case 'showInsertAd': this.showInterstitial(); return undefined;
      case 'showVideoAd': this.showVideo(); return undefined;
      default: return undefined;
    }
  };

  count(method: string): number { return this.log.filter((e) => e.method === method).length; }
  get videoOpen(): boolean { return this.video !== null; }
  get interstitialOpen(): boolean { return this.interstitial !== null; }

  private platforms(): PlatformsInstanceLike | undefined {
    return (globalThis as unknown as { PlatformsInstance?: PlatformsInstanceLike }).PlatformsInstance;
  }

  private el(tag: string, cls: string, text = '', testId = ''): HTMLElement {
    const e = document.createElement(tag);
    e.className = cls;
    if (text) e.textContent = text;
    if (testId) e.setAttribute('data-testid', testId);
    return e;
  }

  private showBanner(): void {
    if (this.banner) return;
    const b = this.el('div', 'host-banner', '', 'banner');
    b.append(this.el('span', 'host-ad-tag', '广告'), this.el('span', 'host-banner-text', '横幅广告 · 模拟安卓宿主'));
    this.layer.appendChild(b);
    this.banner = b;
    // Like a phone's banner slot, the strip takes the bottom of the screen: the game fits above it.
    document.body.dataset.reservedBottom = '56';
    window.dispatchEvent(new Event('resize'));
  }

  private showInterstitial(): void {
    if (this.interstitial) return;
    const wrap = this.el('div', 'host-overlay', '', 'interstitial');
    const card = this.el('div', 'host-card');
    card.append(
      this.el('div', 'host-ad-tag', '广告'),
      this.el('div', 'host-title', '插屏广告'),
      this.el('div', 'host-body', '这是模拟安卓宿主显示的插屏广告。'),
    );
    const close = this.el('button', 'host-button', '关闭广告', 'interstitial-close');
    close.addEventListener('click', () => {
      if (this.interstitial !== wrap) return;
      wrap.remove();
      this.interstitial = null;
      this.platforms()?.onCloseInsertOrNative?.();
    });
    card.append(close);
    wrap.append(card);
    this.layer.appendChild(wrap);
    this.interstitial = wrap;
  }

  private showVideo(): void {
    // A new request while a video shows takes that overlay over and starts it again.
    if (this.video) { clearInterval(this.video.timer); this.video.el.remove(); this.video = null; }
    const wrap = this.el('div', 'host-overlay host-video', '', 'video');
    const card = this.el('div', 'host-card');
    const count = this.el('div', 'host-count', '', 'video-countdown');
    const screen = this.el('div', 'host-video-screen', '🎬');
    const done = this.el('button', 'host-button host-primary', '看完视频', 'video-done');
    const close = this.el('button', 'host-button', '关闭（不领奖励）', 'video-close');
    card.append(this.el('div', 'host-ad-tag', '广告'), this.el('div', 'host-title', '激励视频'), screen, count, done, close);
    wrap.append(card);
    this.layer.appendChild(wrap);
    const v = { el: wrap, timer: 0, left: Math.max(0, Math.round(this.videoSeconds)), watched: this.videoSeconds <= 0 };
    const show = () => {
      count.textContent = v.watched ? '视频已看完，可以领取奖励' : `观看 ${v.left} 秒后可获得奖励`;
      done.textContent = v.watched ? '领取奖励' : '看完视频';
      close.textContent = v.watched ? '关闭' : '关闭（不领奖励）';
    };
    v.timer = window.setInterval(() => {
      if (v.left > 0) v.left--;
      if (v.left === 0) { v.watched = true; clearInterval(v.timer); }
      show();
    }, 1000);
    show();
    const finish = (watched: boolean) => {
      if (this.video !== v) return;
      clearInterval(v.timer);
      wrap.remove();
      this.video = null;
      const p = this.platforms();
      if (watched) p?.showVideoAward?.(); else p?.showVideoFail?.();
    };
    done.addEventListener('click', () => finish(true));
    close.addEventListener('click', () => finish(v.watched));
    this.video = v;
  }
}
