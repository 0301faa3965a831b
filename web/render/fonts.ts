import { Label } from '@engine';

/** Every text of the game is drawn with this stack: Chinese first, colour emoji next. */
export const FONT_STACK = ['Noto Sans CJK SC', 'Noto Color Emoji', 'sans-serif'];
/** The same stack as a CSS font-family value. */
export const FONT_FAMILY_CSS = '"Noto Sans CJK SC", "Noto Color Emoji", sans-serif';

/** A CSS font shorthand of the game's stack. */
export function cssFont(px: number, bold = false, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${Math.max(1, px)}px ${FONT_FAMILY_CSS}`;
}

const MAX_CACHED = 8000;

/**
 * Replaces the engine's width estimate with the browser's own measuring, so
 * that a label's size (and its wrapping) matches the picture drawn. Widths are
 * cached per size and text; the cache is dropped when it grows too big.
 */
export function installTextMeasure(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return;
  const cache = new Map<string, number>();
  let font = '';
  Label.measure = (text: string, fontSize: number): number => {
    if (text === '') return 0;
    const key = fontSize + '\u0000' + text;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    const f = cssFont(fontSize);
    if (f !== font) { ctx.font = f; font = f; }
    const w = ctx.measureText(text).width;
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(key, w);
    return w;
  };
}

/**
 * Measures a Chinese and emoji text once in each weight: the browser's first
 * measure of those faces is slow (it looks the fallback fonts up), and is
 * better paid while the renderer's code downloads than in the first frame.
 */
export function warmTextMeasure(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return;
  for (const bold of [false, true]) {
    ctx.font = cssFont(32, bold);
    ctx.measureText('修理小屋 🔧🪠 0123');
  }
}

/** Waits until the Chinese and emoji faces can be used (system fonts answer at once). */
export async function fontsReady(): Promise<void> {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  try {
    await Promise.race([
      Promise.all([fonts.load(cssFont(32)), fonts.load(cssFont(32, true)), fonts.load('32px "Noto Color Emoji"', '🔧')]),
      new Promise((r) => setTimeout(r, 1500)),
    ]);
  } catch {
    // A font that cannot load falls back to the next face of the stack.
  }
}
