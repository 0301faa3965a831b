/*
 * Checks the life of a screen under UIManager: first load, repeated show, hide with and without
 * shrinking, failed loads and closing. Two small screens are registered as prefabs under the paths
 * the manager loads from, one with an effectNode child and one without. The first writes its
 * lifecycle calls to a shared log, which the tests compare as an ordered list. A first show
 * finishes only on a later frame, so tests tick before they look at the screen, while showing a
 * loaded screen again takes effect within the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Prefab, resources } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { BaseUI } from '../../src/UIScripts/BaseUI';
import { UIManager } from '../../src/Managers/UIManager';
import { ListenerManager } from '../../src/Managers/ListenerManager';

const log: string[] = [];

class ProbeLayer extends BaseUI {
  /**
   * Has to match the last part of the registered resource path, since the prefab is looked up by
   * it.
   */
  static className = 'ProbeLayer';
  onLoad(): void { log.push('onLoad'); }
  onEnable(): void { log.push('onEnable'); }
  start(): void { log.push('start'); }
  onDisable(): void { log.push('onDisable'); }
  onShow(...args: (string | number)[]): void { log.push('onShow:' + args.join(',')); }
}

class PlainLayer extends BaseUI {
  static className = 'PlainLayer';
}

/**
 * The callback builds a fresh node tree each time it is called, so no screen inherits the scale or
 * active state of an earlier one. Without effectNode there is nothing to pop in or shrink.
 */
function probePrefab(withEffect: boolean, cls: typeof BaseUI): Prefab {
  return new Prefab(cls.className, () => {
    const root = new Node(cls.className);
    root.setContentSize(750, 1334);
    if (withEffect) root.addChild(new Node('effectNode'));
    root.addComponent(cls);
    return root;
  });
}

let g: GameHarness;
let ui: UIManager;

beforeEach(async () => {
  g = await GameHarness.boot();
  resources.register('ProjectFile/uiPrefabs/ProbeLayer', Prefab, probePrefab(true, ProbeLayer));
  resources.register('ProjectFile/uiPrefabs/PlainLayer', Prefab, probePrefab(false, PlainLayer));
  ui = UIManager.getInstance();
  // Emptied in place, because the probe screen keeps writing to this same array.
  log.length = 0;
});

const effectOf = (s: BaseUI) => s.node.getChildByName('effectNode')!;

describe('showing screens', () => {
  it('on a first show runs the callback before onShow, on later shows after it', () => {
    ui.showUI(ProbeLayer, 2030, () => log.push('callback'), false, 'a', 1);
    expect(log).toEqual([]);
    g.tick(2);
    expect(log).toEqual(['onLoad', 'onEnable', 'callback', 'onShow:a,1', 'start']);
    log.length = 0;
    ui.hideUI(ProbeLayer);
    ui.showUI(ProbeLayer, 2040, () => log.push('callback'), false, 'b');
    // No tick since the hide: the node was kept, so onLoad and start do not run again and the
    // whole show happens inside the call.
    expect(log).toEqual(['onDisable', 'onEnable', 'onShow:b', 'callback']);
    expect(ui.getUI(ProbeLayer)!.node.zIndex).toBe(2040);
  });

  it('drops a second show asked while the prefab is still loading', () => {
    const calls: string[] = [];
    ui.showUI(ProbeLayer, 2030, () => calls.push('first'), false, 'first');
    // Nothing of this request may survive: not its callback, not its arguments and not its z-order
    // 2050.
    ui.showUI(ProbeLayer, 2050, () => calls.push('second'), false, 'second');
    g.tick(3);
    expect(calls).toEqual(['first']);
    expect(log.filter((l) => l.startsWith('onShow'))).toEqual(['onShow:first']);
    expect(ui.uiList.filter((u) => u.tag === (ProbeLayer))).toHaveLength(1);
    expect(ui.getUI(ProbeLayer)!.node.zIndex).toBe(2030);
  });

  it('pops the dialog in from 0 to 1 in 0.2 s, and shrinks it on hide before deactivating', () => {
    ui.showUI(ProbeLayer, 2030, null, true);
    g.tick(2);
    const s = ui.getUI(ProbeLayer)!;
    expect(effectOf(s).scale).toBeLessThan(0.1);
    g.advance(0.25);
    expect(effectOf(s).scale).toBe(1);
    ui.hideUI(ProbeLayer, true);
    // The node has to stay active while it shrinks, as the hide is complete only when the scale
    // reaches 0.
    expect(s.node.active).toBe(true);
    g.advance(0.25);
    expect(s.node.active).toBe(false);
    expect(effectOf(s).scale).toBe(0);
  });

  it('a show during a shrink stops the shrink; a show after a shrink brings the dialog back', () => {
    ui.showUI(ProbeLayer, 2030);
    g.tick(2);
    const s = ui.getUI(ProbeLayer)!;
    ui.hideUI(ProbeLayer, true);
    g.advance(0.1);
    ui.showUI(ProbeLayer, 2030);
    // Far beyond the point where the interrupted shrink would have ended. If its last step still
    // ran, it would deactivate the screen that was just shown again.
    g.advance(0.5);
    expect(s.node.active).toBe(true);
    expect(effectOf(s).scale).toBe(1);
    ui.hideUI(ProbeLayer, true);
    g.advance(0.5);
    ui.showUI(ProbeLayer, 2030);
    // The finished shrink left the scale at 0. This show asks for no pop, so it must restore 1 at
    // once, or the screen would be active but invisible.
    expect(effectOf(s).scale).toBe(1);
  });

  it('hides at once with shrink when the screen has no dialog child; ignores screens never opened', () => {
    ui.showUI(PlainLayer, 2030);
    g.tick(2);
    ui.hideUI(PlainLayer, true);
    expect(ui.getUI(PlainLayer)!.node.active).toBe(false);
    expect(() => { ui.hideUI(ProbeLayer, true); ui.closeUI(ProbeLayer); }).not.toThrow();
  });

  it('a prefab that fails to load logs, shows nothing and loads again on the next show', () => {
    // Unlike the predicate further below, a plain path keeps failing until resetFaults, so
    // repeated attempts cannot succeed either.
    resources.failPath('ProjectFile/uiPrefabs/ProbeLayer');
    ui.showUI(ProbeLayer, 2030, () => log.push('callback'));
    g.tick(3);
    expect(ui.getUI(ProbeLayer)).toBeNull();
    expect(log).toEqual([]);
    resources.resetFaults();
    ui.showUI(ProbeLayer, 2030, () => log.push('callback'));
    g.tick(3);
    expect(ui.getUI(ProbeLayer)).not.toBeNull();
    expect(log).toContain('callback');
  });

  it('a load that fails once is asked again, so the screen still shows (the win screen after a level)', () => {
    let failed = 0;
    // The path is compared first, so other loads do not raise the counter. The first request sees
    // 0 < 1 and fails, the next sees 1 < 1 and goes through.
    resources.failPath((p: string) => p === 'ProjectFile/uiPrefabs/ProbeLayer' && failed++ < 1);
    ui.showUI(ProbeLayer, 2030, () => log.push('callback'));
    g.tick(6);
    expect(failed).toBeGreaterThanOrEqual(1);
    expect(ui.getUI(ProbeLayer)?.node.active).toBe(true);
    expect(log).toContain('callback');
  });

  it('closeUI destroys the screen and its bus registrations end', () => {
    ui.showUI(ProbeLayer, 2030);
    g.tick(2);
    const s = ui.getUI(ProbeLayer)!;
    let heard = 0;
    // Registered with the screen as owner and never unregistered here, so closing the screen is
    // what has to end it.
    ListenerManager.unchecked().register('Probe_Event', s, () => { heard++; });
    ui.closeUI(ProbeLayer);
    g.tick();
    ListenerManager.unchecked().trigger('Probe_Event');
    expect(heard).toBe(0);
    expect(ui.getUI(ProbeLayer)).toBeNull();
    expect(director.getScene()).not.toBeNull();
  });

  it('among equal z-orders the screen opened later lies above', () => {
    ui.showUI(ProbeLayer, 2030);
    g.tick(2);
    ui.showUI(PlainLayer, 2030);
    g.tick(2);
    // Siblings with the same zIndex are drawn in child order, so a higher index means lying above.
    const kids = ui.uiRoot!.children;
    expect(kids.indexOf(ui.getUI(PlainLayer)!.node)).toBeGreaterThan(kids.indexOf(ui.getUI(ProbeLayer)!.node));
  });
});
