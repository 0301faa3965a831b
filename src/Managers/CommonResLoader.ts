import { Asset, resources } from '@engine';
import { Singletons } from '../Utils/Singletons';

type AssetType<T extends Asset> = new (...args: any[]) => T;

/** Loads any resource by path and releases one with what it depends on. */
export class CommonResLoader {
  static mInstance: CommonResLoader | null = null;

  static getInstance(): CommonResLoader {
    return (CommonResLoader.mInstance ??= Singletons.join(CommonResLoader, new CommonResLoader(), () => { CommonResLoader.mInstance = null; }));
  }

  load<T extends Asset>(path: string, type: AssetType<T>, onLoaded: (asset: T) => void, onFailed: (() => void) | null = null): void {
    resources.load(path, type, (err: Error | null, asset: T | null) => {
      if (err || !asset) {
        console.log('loadRes error ', err);
        if (onFailed) onFailed();
        return;
      }
      onLoaded(asset);
    });
  }

  /** Releases the resource at `path` and, recursively, everything it uses. */
  release(path: string | Asset): void {
    resources.release(path);
  }
}
