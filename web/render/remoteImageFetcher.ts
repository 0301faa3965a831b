import { Texture } from 'pixi.js';
import { Texture2D } from '@engine';

/**
 * Fetches a picture by address for the engine's remote images: the browser
 * loads it as an image (no cookies sent across sites) and it becomes a
 * texture the renderer draws like a capture.
 */
export function fetchRemoteImage(url: string): Promise<Texture2D> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.referrerPolicy = 'no-referrer';
    img.decoding = 'async';
    img.onload = () => {
      const w = img.naturalWidth || img.width;
      const h = img.naturalHeight || img.height;
      if (!w || !h) { reject(new Error('empty picture ' + url)); return; }
      const tex = new Texture2D(w, h);
      tex.renderData = Texture.from(img);
      resolve(tex);
    };
    img.onerror = () => reject(new Error('picture failed to load ' + url));
    img.src = url;
  });
}
