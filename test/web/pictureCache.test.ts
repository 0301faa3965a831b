import { describe, expect, it } from 'vitest';
import { PictureCache } from '../../web/render/PictureCache';

/** A cache of named pictures of given sizes, with the ones it let go. */
function fixture(budget: number) {
  const freed: string[] = [];
  const cache = new PictureCache<string>(budget, (item) => freed.push(item));
  const ask = (id: string, bytes = 10) => cache.get(id, () => ({ item: id, bytes }));
  return { cache, freed, ask };
}

describe('the picture cache', () => {
  it('draws a picture once while it is held', () => {
    const { cache, ask } = fixture(100);
    ask('a'); ask('a'); ask('b'); ask('a');
    expect(cache.made).toBe(2);
    expect(cache.bytes).toBe(20);
  });

  it.each([
    // asked in order, shown now, then the pictures let go and those kept
    { asks: ['a', 'b', 'c', 'd'], shown: [], freed: ['a'], kept: ['b', 'c', 'd'] },
    // asking for a picture again makes it the most recent
    { asks: ['a', 'b', 'c', 'a', 'd'], shown: [], freed: ['b'], kept: ['c', 'a', 'd'] },
    // a picture on show stays, however old
    { asks: ['a', 'b', 'c', 'd'], shown: ['a'], freed: ['b'], kept: ['a', 'c', 'd'] },
    // when everything is on show, the budget is exceeded rather than a picture on show lost
    { asks: ['a', 'b', 'c', 'd'], shown: ['a', 'b', 'c', 'd'], freed: [], kept: ['a', 'b', 'c', 'd'] },
  ])('past its budget lets go of the least recently used pictures not on show: $asks, shown $shown', ({ asks, shown, freed, kept }) => {
    const f = fixture(30);
    for (const id of asks) f.ask(id);
    expect(f.cache.wantsTrim).toBe(true);
    f.cache.trim(new Set(shown));
    expect(f.freed).toEqual(freed);
    expect(f.cache.evicted).toBe(freed.length);
    expect(f.cache.bytes).toBe(kept.length * 10);
    // Those kept are not drawn again; one let go is.
    const made = f.cache.made;
    for (const id of kept) f.ask(id);
    expect(f.cache.made).toBe(made);
    if (freed.length) { f.ask(freed[0]); expect(f.cache.made).toBe(made + 1); }
  });

  it('asks for no trim within its budget, nor again until a new picture comes', () => {
    const f = fixture(30);
    f.ask('a'); f.ask('b');
    expect(f.cache.wantsTrim).toBe(false);
    f.ask('c'); f.ask('d');
    f.cache.trim(new Set(['a', 'b', 'c', 'd']));
    expect(f.cache.wantsTrim).toBe(false);
    f.ask('a');
    expect(f.cache.wantsTrim).toBe(false);
    f.ask('e');
    expect(f.cache.wantsTrim).toBe(true);
  });

  it('stays within its budget over many levels of pictures', () => {
    const f = fixture(1000);
    let peak = 0;
    for (let level = 0; level < 40; level++) {
      const shown = new Set<string>(['home']);
      f.ask('home', 100);
      for (let i = 0; i < 20; i++) shown.add(f.ask(`L${level}/${i}`, 40));
      f.cache.trim(shown);
      peak = Math.max(peak, f.cache.bytes);
    }
    // Home and the current level are on show (900 bytes): the rest fits the budget.
    expect(peak).toBeLessThanOrEqual(1000);
    expect(f.cache.evicted).toBeGreaterThan(0);
  });
});
