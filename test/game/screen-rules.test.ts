import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_ZINDEX, view } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { UIManager } from '../../src/Managers/UIManager';
import { Grant } from '../../src/UIScripts/Common/Grant';
import { screenCentre } from '../../src/UIScripts/Common/ScreenCentre';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { EnergyFlyLayer } from '../../src/UIScripts/EnergyFlyLayer';

afterEach(() => vi.restoreAllMocks());

describe('a grant', () => {
  it('keeps the old amount, adds, saves with its other changes, announces, then shows the fly-in counting from the old amount', async () => {
    const g = await GameHarness.boot({ record: JSON.stringify({ goldNum: 120, energy: 7 }) });
    const ui = UIManager.getInstance();
    const seen: { screen: string; z: number; popIn: boolean; args: unknown[]; saved: any }[] = [];
    const show = ui.showUI.bind(ui);
    vi.spyOn(ui, 'showUI').mockImplementation(((cls: any, z: number, cb: any, popIn: boolean, ...args: any[]) => {
      seen.push({ screen: cls.className, z, popIn, args, saved: g.record() });
      (show as any)(cls, z, cb, popIn, ...args);
    }) as any);
    const busBefore = g.bus.length;

    Grant.gold(30, { from: { x: 10, y: 20 }, large: true, also: (d) => { d.successRewardCount = 5; } });
    expect(seen).toEqual([{
      screen: 'CoinFlyLayer', z: MAX_ZINDEX, popIn: false, args: [{ x: 10, y: 20 }, true],
      saved: expect.objectContaining({ lastGoldNum: 120, goldNum: 150, successRewardCount: 5 }),
    }]);

    Grant.energy(5, { popIn: true, announce: true });
    expect(g.bus.slice(busBefore).map((e) => e.event)).toEqual(['Game_Change_Energy']);
    expect(seen[1]).toMatchObject({ screen: 'EnergyFlyLayer', popIn: true, saved: expect.objectContaining({ lastEnergy: 7, energy: 12 }) });
    expect(seen[1].args).toEqual([screenCentre(), false]);

    // The counters start from the old amounts.
    g.tick(2);
    expect(g.ui(CoinFlyLayer)!.coinLabel!.string).toBe('120');
    expect(g.ui(EnergyFlyLayer)!.energyLabel!.string).toBe('7');
  });
});

describe('the screen centre', () => {
  it.each([[750, 1334], [390, 844], [1280, 800]])('is the visible centre on a %ix%i window', async (w, h) => {
    await GameHarness.boot({ frame: [w, h] });
    const size = view.getVisibleSize();
    const origin = view.getVisibleOrigin();
    const c = screenCentre();
    expect([c.x, c.y]).toEqual([origin.x + size.width / 2, origin.y + size.height / 2]);
  });

  it('is y 667 on a 390x844 phone, where half the visible size would say 811.5', async () => {
    await GameHarness.boot({ frame: [390, 844] });
    expect(screenCentre().y).toBeCloseTo(667, 6);
    expect(view.getVisibleSize().height / 2).toBeCloseTo(811.5, 1);
  });
});
