import { director, remoteImages, type SpriteFrame } from '@engine';

/**
 * Pictures of advertisements. An ad's addresses come from outside the game,
 * so only absolute http or https addresses are fetched, and only as
 * pictures; anything else (a resource path, `javascript:`, `data:`, a
 * relative address) is refused with a log line.
 */
export class AdImageLoader {
  static isAllowed(url: unknown): url is string {
    if (typeof url !== 'string' || url.length === 0 || url.length > 2048) return false;
    let parsed: URL;
    try { parsed = new URL(url); } catch { return false; }
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  }

  /** Loads the picture; `done` gets it, or null when refused or failed (always on a later tick). */
  static load(url: unknown, done: (frame: SpriteFrame | null) => void): void {
    if (!AdImageLoader.isAllowed(url)) {
      console.log('ad image refused: not an http(s) address', typeof url === 'string' ? url.slice(0, 80) : typeof url);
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
