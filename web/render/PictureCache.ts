/**
 * Pictures kept by key within a byte budget. The least recently asked-for
 * pictures go first when the budget is exceeded, but only those that nothing
 * shows: the owner says which are in use when it trims. Knows nothing of
 * Pixi; `free` lets go of a picture's memory.
 */
export class PictureCache<T> {
  /** Entries in the order they were last asked for, oldest first. */
  private readonly entries = new Map<string, { item: T; bytes: number }>();
  private total = 0;
  /** Pictures made since the last trim (a trim with nothing new has nothing to do). */
  private fresh = 0;
  /** Pictures made so far (the first drawing and every redrawing after an eviction). */
  made = 0;
  /** Pictures let go so far to keep within the budget. */
  evicted = 0;

  constructor(public budget: number, private readonly free: (item: T) => void) {}

  get size(): number { return this.entries.size; }
  get bytes(): number { return this.total; }
  /** More is held than the budget allows and something new came since the last trim. */
  get wantsTrim(): boolean { return this.fresh > 0 && this.total > this.budget; }

  /** The picture of `id`, made by `make` when it is not held; it becomes the most recently used. */
  get(id: string, make: () => { item: T; bytes: number }): T {
    const hit = this.entries.get(id);
    if (hit) {
      this.entries.delete(id);
      this.entries.set(id, hit);
      return hit.item;
    }
    const e = make();
    this.entries.set(id, e);
    this.total += e.bytes;
    this.fresh++;
    this.made++;
    return e.item;
  }

  /** Lets go of the least recently used pictures that `inUse` does not hold until the budget is kept (or none is left to go). */
  trim(inUse: ReadonlySet<T>): void {
    this.fresh = 0;
    if (this.total <= this.budget) return;
    for (const [id, e] of this.entries) {
      if (this.total <= this.budget) break;
      if (inUse.has(e.item)) continue;
      this.entries.delete(id);
      this.total -= e.bytes;
      this.evicted++;
      this.free(e.item);
    }
  }
}
