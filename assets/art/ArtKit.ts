import { SpriteFrame } from '@engine';

/** How the browser's art kit draws a picture. Headless a picture is only its size. */
export interface ArtSpec {
  /** What the picture is, which picks the drawing style. */
  kind: 'bg' | 'floor' | 'wall' | 'item' | 'tool' | 'button' | 'icon' | 'panel' | 'bar' | 'mark' | 'coin' | 'energy' | 'heart' | 'chest' | 'furniture' | 'shape' | 'finger';
  /** Caption drawn on the picture (Chinese, as the player reads it). */
  label?: string;
  /** An emoji drawn large in the middle. */
  emoji?: string;
  /** Main colour (CSS), and a second one for gradients. */
  color?: string;
  color2?: string;
  /** Outline shape. */
  shape?: 'rect' | 'round' | 'circle' | 'ellipse' | 'heart' | 'star' | 'check' | 'cross';
  /** Text colour of the caption. */
  textColor?: string;
  /**
   * A state the picture shows: broken things look cracked with a red ✗,
   * working ones carry the tool at work (`badge`), fixed ones shine with a ✓,
   * worse ones are darker and more cracked.
   */
  state?: 'broken' | 'fixed' | 'working' | 'normal' | 'worse';
  /** What the state's badge shows instead of its own mark (the tool at work). */
  badge?: string;
}

const frames = new Map<string, SpriteFrame>();
const specs = new Map<string, ArtSpec>();

/**
 * The sprite frame drawn by `key`, made on first use with its size and its
 * drawing spec; later calls with the same key get the same frame.
 */
export function art(key: string, width: number, height: number, spec: ArtSpec = { kind: 'shape' }): SpriteFrame {
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(key, width, height);
    frames.set(key, f);
    specs.set(key, spec);
  }
  return f;
}

/** The drawing spec of a key, for the browser's art kit. */
export function artSpecOf(key: string): ArtSpec | undefined {
  return specs.get(key);
}

/** Every key made so far (an asset check reads it). */
export function artKeys(): string[] {
  return [...specs.keys()];
}
