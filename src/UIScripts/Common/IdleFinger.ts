import { type Node, tween, Tween } from '@engine';

/**
 * The idle finger a screen shows after a while without a touch: it slides
 * onto its target, rests, jumps back and slides again, until it is stopped.
 */
export class IdleFinger {
  /** Shows `finger` tapping at `target` (in the space of the finger's parent), from 40 units right and below. */
  static tapAt(finger: Node, target: { x: number; y: number }): void {
    finger.active = true;
    Tween.stopAllByTarget(finger);
    const away = { x: target.x + 40, y: target.y - 40 };
    finger.setPosition(away.x, away.y);
    tween(finger)
      .repeatForever(tween().to(0.5, { position: { x: target.x, y: target.y } }).delay(0.2).set({ position: away }))
      .start();
  }

  /** Stops the finger and hides it. */
  static stop(finger: Node): void {
    Tween.stopAllByTarget(finger);
    finger.active = false;
  }
}
