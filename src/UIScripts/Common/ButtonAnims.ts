import { Node, tween, Tween } from '@engine';

/** Scale 1 to 1.2 and back in 0.3 s each, for ever. */
export function breathAni(n: Node | null, big = 1.2): void {
  if (!n) return;
  Tween.stopAllByTarget(n);
  n.scale = 1;
  tween(n).repeatForever(tween().to(0.3, { scale: big }).to(0.3, { scale: 1 })).start();
}

/** A wobble of the add-to-desktop button: a short shake, then five quiet seconds, for ever. */
export function shakeAni(n: Node | null): void {
  if (!n) return;
  Tween.stopAllByTarget(n);
  n.angle = 0;
  tween(n).repeatForever(
    tween()
      .by(0.1, { angle: 10 })
      .by(0.2, { angle: -20 })
      .by(0.2, { angle: 20 })
      .by(0.2, { angle: -20 })
      .by(0.2, { angle: 20 })
      .by(0.2, { angle: -20 })
      .by(0.1, { angle: 10 })
      .delay(5),
  ).start();
}
