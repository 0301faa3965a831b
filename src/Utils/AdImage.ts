import { resources, SpriteFrame } from '@engine';

/**
 * Loads the picture of an advertisement. Only an absolute http or https
 * address is asked for; anything else (a resource path, a data or file
 * address, a relative path, no text at all) is refused with a log line and
 * `done` gets the error, so an ad can never reach the game's own resources.
 */
export class AdImage {
  static isAllowed(url: unknown): url is string {
    if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
    try {
      const u = new URL(url);
      return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
    } catch {
      return false;
    }
  }

  static load(url: unknown, done: (err: Error | null, frame: SpriteFrame | null) => void): void {
    if (!AdImage.isAllowed(url)) {
      const err = new Error('ad image refused: ' + String(url).slice(0, 80));
      console.log('loadRes error ', err);
      done(err, null);
      return;
    }
    resources.load(url, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        console.log('loadRes error ', err);
        done(err ?? new Error('no picture'), null);
        return;
      }
      done(null, frame);
    });
  }
}
