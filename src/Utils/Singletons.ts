/**
 * The game's singletons, each joined when its instance is made, with the way
 * to forget it. Tests forget them all through `resetAll` (a fresh run), so a
 * new manager that joins here is reset without anyone keeping a list.
 */
export class Singletons {
  private static readonly members = new Map<Function, () => void>();

  /** Called by a singleton's `getInstance` with the instance it made; answers the instance. */
  static join<T>(owner: Function, instance: T, forget: () => void): T {
    Singletons.members.set(owner, forget);
    return instance;
  }

  /** Forgets every singleton that joined; each is made afresh on its next use. */
  static resetAll(): void {
    const forgets = [...Singletons.members.values()];
    Singletons.members.clear();
    for (const forget of forgets) forget();
  }

  /** The classes whose instance exists now (what a reset would forget). */
  static joined(): Function[] {
    return [...Singletons.members.keys()];
  }
}
