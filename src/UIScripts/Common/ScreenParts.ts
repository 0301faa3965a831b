/**
 * The parts of a screen (its draw, its clock, its buttons): each made on
 * first use and kept beside the screen for as long as the screen lives.
 * They are not among the screen's fields, so the screen's prefab and its
 * copies stay exactly as the prefab builds them.
 */
export class ScreenParts {
  private static readonly byOwner = new WeakMap<object, Map<Function, object>>();

  /** The part `Part` of `owner`, made with `new Part(owner)` the first time it is asked for. */
  static of<O extends object, P extends object>(owner: O, Part: new (owner: O) => P): P {
    let parts = ScreenParts.byOwner.get(owner);
    if (!parts) ScreenParts.byOwner.set(owner, (parts = new Map()));
    let part = parts.get(Part) as P | undefined;
    if (!part) parts.set(Part, (part = new Part(owner)));
    return part;
  }
}
