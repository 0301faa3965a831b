import { find, Vec2 } from '@engine';

/**
 * The world point at the middle of what the window shows: the root canvas's
 * centre, which stays the visible centre on every window shape (on a 390x844
 * phone it is y 667, where half the visible size would say 811.5).
 */
export function screenCentre(): Vec2 {
  const canvas = find('Canvas');
  return canvas ? canvas.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
}
