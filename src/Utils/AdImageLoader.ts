import { director, remoteImages, type SpriteFrame } from '@engine';

/** The protocol of the page the game runs in ("https:"), or null outside a web page. */
function pageProtocol(): string | null {
  const p = (globalThis as { location?: { protocol?: unknown } }).location?.protocol;
  return typeof p === 'string' ? p : null;
}

/**
 * Pictures of advertisements. An ad's addresses come from outside the game,
 * so only absolute http or https addresses are fetched, and only as
 * pictures; anything else (a resource path, `javascript:`, `data:`, a
 * relative address) is refused with a log line. On a secure (https) page a
 * plain http picture is refused too: it would be mixed content.
 */
export class AdImageLoader {
  static isAllowed(url: unknown, page: string | null = pageProtocol()): url is string {
    if (typeof url !== 'string' || url.length === 0 || url.length > 2048) return false;
    let parsed: URL;
    try { parsed = new URL(url); } catch { return false; }
    if (parsed.hostname === '') return false;
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && page !== 'https:';
  }

  /** Loads the picture; `done` gets it, or null when refused or failed (always on a later tick). */
  static load(url: unknown, done: (frame: SpriteFrame | null) => void): void {
    if (!AdImageLoader.isAllowed(url)) {
      console.log('ad image refused: not an http(s) address (or plain http on a secure page)', typeof url === 'string' ? url.slice(0, 80) : typeof url);
      director.setTimeout(() => done(null), 0);
      return;
    }
    remoteImages.load(url, (err, frame) => {
      if (err || !frame) {
        console.log('ad image failed', url, err?.message);
        done(null);
        return;
      }
      done(frame);
    });
  }
}
