/*
 * Boots the whole game through the harness and follows it from the loading screen to the home
 * screen. The first group stops at the loading screen, then moves time on by hand, once
 * undisturbed and once with a fault set on the shared `resources`. The second group starts from
 * stored text that is broken or incomplete, or from a storage that refuses writes, and expects the
 * home screen all the same.
 */
import { describe, expect, it } from 'vitest';
import { director, Label, resources } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { LoadingLayer } from '../../src/UIScripts/LoadingLayer';
import { UIManager } from '../../src/Managers/UIManager';

describe('start-up', () => {
  it('boots from a first run to the home screen with a saved record', async () => {
    const g = await GameHarness.boot({ toHome: false });
    g.runUntil(() => g.isShown('LoadingLayer'), 2);
    const loading = g.ui(LoadingLayer)!;
    expect(loading.node.zIndex).toBe(2000);
    g.runUntil(() => g.isShown('MainLayer'), 5);
    expect(g.screen('MainLayer')!.node.zIndex).toBe(2010);
    expect(loading.node.isValid).toBe(false);
    expect(UIManager.getInstance().getUI(LoadingLayer)).toBeNull();
    const rec = g.record();
    expect(rec).toMatchObject({ goldNum: 200, energy: 40, currentLv: 0, isPlaySound: true });
    expect(g.errors).toEqual([]);
  });

  it('shows 100.00% and opens home one second after the folder loaded', async () => {
    const g = await GameHarness.boot({ toHome: false });
    // -1 means the full text has not been seen; the predicate then keeps the first time it
    // appears, although it runs again until home is shown.
    let fullAt = -1;
    g.runUntil(() => {
      const l = g.ui(LoadingLayer);
      const text = l?.progressData?.string;
      if (fullAt < 0 && text === '100.00%') fullAt = g.time;
      return g.isShown('MainLayer');
    }, 5);
    expect(fullAt).toBeGreaterThan(0);
    expect(g.time - fullAt).toBeGreaterThanOrEqual(1000);
    // Three frames of slack, rounded up to 17 ms each: home must open between 1000 and 1051 ms
    // after the full text.
    expect(g.time - fullAt).toBeLessThan(1000 + 3 * 17);
  });

  it.each([
    ['fails', (r: typeof resources) => r.failPath('ProjectFile/uiPrefabs/MainLayer'), 5],
    ['never settles', (r: typeof resources) => r.delayPath('ProjectFile/uiPrefabs/MainLayer', 600), 31],
  ])('a folder load that %s offers a retry, which opens home once the fault is gone', async (_n, fault, wait) => {
    const g = await GameHarness.boot({ toHome: false });
    // The hanging case waits 31 against a delay of 600, so its retry offer has to come from a time
    // limit and not from the load settling.
    fault(resources);
    g.advance(wait);
    const loading = g.ui(LoadingLayer)!;
    expect(g.isShown('LoadingLayer')).toBe(true);
    expect(g.screen('MainLayer')).toBeNull();
    expect(loading.retryBtn!.activeInHierarchy).toBe(true);
    expect(loading.retryBtn!.getChildByName('label')!.getComponent(Label)!.string).toBe('重新加载');
    expect(loading.hintLabel!.string).toBe('加载失败，请重试');
    // The fault has to go before the tap, or the second load would meet it again.
    resources.resetFaults();
    g.tap(loading.retryBtn!);
    expect(loading.retryBtn!.active).toBe(false);
    expect(loading.hintLabel!.string).toBe('正在加载...');
    g.runUntil(() => g.isShown('MainLayer'), 5);
    expect(director.getScene()).not.toBeNull();
    expect(g.errors).toEqual([]);
  });
});

describe('start-up with an unusable stored record', () => {
  it.each([
    ['invalid JSON', '{"goldNum": 5'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['ill-typed fields', '{"goldNum":"lots","energy":null,"decorate":7}'],
    ['a partial record', '{"goldNum": 999}'],
  ])('boots to home from %s and keeps the bad text', async (_name, text) => {
    const g = await GameHarness.boot({ record: text });
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.storage.getItem('GameData_backup')).toBe(text);
    const rec = g.record();
    expect(typeof rec.goldNum).toBe('number');
    expect(rec.energy).toBe(40);
    // Only this text holds a usable field, which must survive while the missing energy is filled
    // in with 40.
    if (text === '{"goldNum": 999}') expect(rec.goldNum).toBe(999);
    expect(g.errors).toEqual([]);
  });

  it('boots when every storage write fails', async () => {
    const { MemoryStorage } = await import('@engine');
    const storage = new MemoryStorage();
    // Set before the boot, so that the very first save already fails.
    storage.failWrites = true;
    const g = await GameHarness.boot({ storage });
    expect(g.isShown('MainLayer')).toBe(true);
  });
});
