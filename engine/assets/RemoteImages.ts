import { director } from '../core/Director';
import { SpriteFrame, Texture2D } from './Asset';

/** Fetches one picture by address: a texture, or a promise of one; throws or rejects when it cannot. */
export type RemoteImageFetcher = (url: string) => Texture2D | Promise<Texture2D>;

/**
 * Pictures from the network by address (not resources by path). The shell
 * plugs in a fetcher (the browser's image loading); without one every load
 * fails. A load always calls back on a later tick, never inside the call.
 */
export class RemoteImages {
  private fetcher: RemoteImageFetcher | null = null;
  /** Addresses asked for, in order (tests read it). */
  readonly asked: string[] = [];

  setFetcher(fetcher: RemoteImageFetcher | null): void { this.fetcher = fetcher; }

  reset(): void {
    this.fetcher = null;
    this.asked.length = 0;
  }

  load(url: string, done: (err: Error | null, frame: SpriteFrame | null) => void): void {
    this.asked.push(url);
    const finish = (err: Error | null, tex: Texture2D | null) => {
      director.setTimeout(() => {
        if (err || !tex) { done(err ?? new Error('no picture'), null); return; }
        const frame = new SpriteFrame('remote:' + url);
        frame.setTexture(tex);
        done(null, frame);
      }, 0);
    };
    const fetcher = this.fetcher;
    if (!fetcher) { finish(new Error('no remote image fetcher'), null); return; }
    let got: Texture2D | Promise<Texture2D>;
    try { got = fetcher(url); } catch (e) { finish(e instanceof Error ? e : new Error(String(e)), null); return; }
    if (got instanceof Texture2D) finish(null, got);
    else Promise.resolve(got).then((t) => finish(null, t instanceof Texture2D ? t : null), (e) => finish(e instanceof Error ? e : new Error(String(e)), null));
  }
}

export const remoteImages = new RemoteImages();
