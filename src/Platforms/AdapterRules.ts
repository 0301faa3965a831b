import { director } from '@engine';

/** The fields of a native ad the game reads, as plain values (an ad record is outside input). */
export interface NativeAdData {
  adId: string;
  imgUrlList: string[];
  icon: string;
  title: string;
  desc: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * Rules every mini-game adapter shares: the texts of the rewarded-video tips
 * (shown through the game's host), the version minimums, the clock in
 * seconds, and reading what a runtime hands over without trusting its shape.
 */
export class AdapterRules {
  static readonly TIP_PAID_AT_ONCE = '视频观看完成，获得奖励';
  static readonly TIP_WATCH_TO_END = '观看完整视频可获得奖励哦';
  static readonly TIP_REWARDED = '已成功获得奖励';
  static readonly TIP_CLOSED_EARLY = '未完整观看视频，无法获得奖励';
  static readonly TIP_NOT_READY = '视频还未准备好，请稍后再试...';

  /** Wall-clock seconds since 1970, fraction kept. */
  static nowSeconds(): number { return director.now() / 1000; }

  /** The runtime's global object, or null outside that runtime. */
  static runtime<T>(name: string): T | null {
    const rt = (globalThis as Record<string, unknown>)[name];
    return rt && typeof rt === 'object' ? (rt as T) : null;
  }

  /** The runtime's version number from its system information (0 when unknown). */
  static versionOf(info: unknown): number {
    const v = Number((info as { platformVersionCode?: unknown } | null)?.platformVersionCode);
    return Number.isFinite(v) ? v : 0;
  }

  /** True (and logged) when the runtime is older than `min` for `what`. */
  static below(info: unknown, min: number, who: string, what: string): boolean {
    const v = AdapterRules.versionOf(info);
    if (v >= min) return false;
    console.log(`${who}: ${what} needs runtime version ${min}, this is ${v}`);
    return true;
  }

  /** Calls a runtime operation that may answer with a promise; a throw or a rejection is logged, never passed on. */
  static call(who: string, what: string, fn: () => unknown, onFail?: (e: unknown) => void): void {
    try {
      const r = fn() as { then?: unknown; catch?: (cb: (e: unknown) => void) => unknown } | null | undefined;
      if (r && typeof r.then === 'function' && typeof r.catch === 'function') {
        r.catch((e: unknown) => { console.log(`${who}: ${what} failed`, e); onFail?.(e); });
      }
    } catch (e) {
      console.log(`${who}: ${what} failed`, e);
      onFail?.(e);
    }
  }

  /** The last ad of a native answer's `adList`, or null. */
  static lastAd(res: unknown): unknown {
    const list = (res as { adList?: unknown } | null)?.adList;
    if (!Array.isArray(list) || list.length === 0) return null;
    const ad = list[list.length - 1];
    return ad && typeof ad === 'object' ? ad : null;
  }

  /** A native ad record read field by field: missing or ill-typed fields come back empty. */
  static readAd(ad: unknown): NativeAdData {
    const a = (ad && typeof ad === 'object' ? ad : {}) as Record<string, unknown>;
    const list = Array.isArray(a.imgUrlList) ? a.imgUrlList.filter((u): u is string => typeof u === 'string') : [];
    return { adId: text(a.adId), imgUrlList: list, icon: text(a.icon), title: text(a.title), desc: text(a.desc) };
  }
}
