/*
 * Pins down the event bus: who is called, with which values and receiver, and when a registration
 * ends. Each test starts with an emptied bus and a new running scene, so no listener carries over
 * from the one before. Small components register their methods, events are triggered, and the
 * calls they noted are compared. Delivery is immediate, so results are read straight after a
 * trigger; the director ticks only where removal at the end of a frame matters. The last groups
 * check the event names, which serve as the bus's keys, and the HashMap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Scene, caughtErrors, director } from '@engine';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { ListenerType } from '../../src/GameData/ListenerType';
import { HashMap } from '../../src/Utils/HashMap';

/** Delivery does not depend on what an event carries: these tests see the bus without payload checks. */
const bus = () => ListenerManager.unchecked();

/** Hears `Game_Win` and `Game_Right` only while enabled, the habit of level parts. */
class EnableHearer extends Component {
  heard: string[] = [];
  onEnable(): void {
    bus().register(ListenerType.Game_Win, this, this.onWin);
    bus().register(ListenerType.Game_Right, this, this.onRight);
  }
  /**
   * The bus does not look at whether a component is enabled, so this removal is what keeps a
   * hidden part from hearing events.
   */
  onDisable(): void { bus().removeAll(this); }
  onWin(): void { this.heard.push('win'); }
  onRight(pos: unknown): void { this.heard.push(`right:${String(pos)}`); }
}

/** Records every call of its handler with the receiver and the values. */
class Recorder extends Component {
  calls: { self: unknown; args: unknown[] }[] = [];
  /**
   * `hear` is handed to the bus unbound, so the noted `this` shows whether it was called on the
   * registered component.
   */
  hear(...args: unknown[]): void { this.calls.push({ self: this, args }); }
}

let scene: Scene;

function makeNode(name = 'n', parent: Node = scene): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  ListenerManager.resetForTests();
  scene = new Scene();
  director.runScene(scene);
  // Nodes still waiting for removal go before the error list is emptied, so an error from clearing
  // up does not count in the coming test. The list is shared with the engine, hence emptied in
  // place.
  director.flushDestroyed();
  caughtErrors.length = 0;
});

describe('delivery', () => {
  it('calls every listener once, on its own component, with the values in order', () => {
    const comps = [0, 1, 2].map((i) => makeNode(`r${i}`).addComponent(Recorder));
    for (const c of comps) bus().register(ListenerType.Game_Hint, c, c.hear);
    const cb = vi.fn();
    bus().trigger(ListenerType.Game_Hint, 1, { x: 2 }, cb);
    // The order among listeners is free: compare as a set.
    expect(new Set(comps.flatMap((c) => c.calls.map((k) => k.self)))).toEqual(new Set(comps));
    for (const c of comps) {
      expect(c.calls).toHaveLength(1);
      expect(c.calls[0].args).toEqual([1, { x: 2 }, cb]);
    }
    // Calling the received function proves that the listener got the trigger's own callback and
    // not a copy of it.
    (comps[0].calls[0].args[2] as () => void)();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Defaults apply to undefined but not to null, so the bus must not fill missing values with
  // null. Values beyond the handler's parameters are simply dropped.
  it('lets a handler use its defaults for values the trigger leaves out', () => {
    const seen: unknown[] = [];
    class Fixer extends Component {
      fixOneTool(show = true, delay = 0): void { seen.push([show, delay]); }
    }
    const f = makeNode().addComponent(Fixer);
    bus().register(ListenerType.LV_Fix_One_Tool, f, f.fixOneTool);
    bus().trigger(ListenerType.LV_Fix_One_Tool);
    bus().trigger(ListenerType.LV_Fix_One_Tool, false, 2, 'ignored');
    expect(seen).toEqual([[true, 0], [false, 2]]);
  });

  it('keeps one target\'s events apart and a trigger with no listener does nothing', () => {
    const c = makeNode().addComponent(EnableHearer);
    // The hearer has no registration for this event, nor for the unknown name below, so neither
    // leaves a trace in `heard`.
    bus().trigger(ListenerType.Game_Lose, true);
    bus().trigger('no such event');
    bus().trigger(ListenerType.Game_Right, 'p');
    bus().trigger(ListenerType.Game_Win);
    expect(c.heard).toEqual(['right:p', 'win']);
  });

  // A registration is identified by event, component and method together; a repeat adds nothing,
  // which lets code register again without checking first.
  it('registers the same component and method once, however often it asks', () => {
    const r = makeNode().addComponent(Recorder);
    bus().register(ListenerType.Game_Win, r, r.hear);
    bus().register(ListenerType.Game_Win, r, r.hear);
    bus().trigger(ListenerType.Game_Win);
    expect(r.calls).toHaveLength(1);
  });

  // A trigger is a plain synchronous call: the win handler waits for the coin handler, which waits
  // for the energy handler. Queued delivery would put 'outer end' before 'inner start'.
  it('runs nested triggers to the end inside the outer one', () => {
    const log: string[] = [];
    class Outer extends Component {
      onWin(): void {
        log.push('outer start');
        bus().trigger(ListenerType.Game_Change_Coin);
        log.push('outer end');
      }
    }
    class Inner extends Component {
      onCoin(): void {
        log.push('inner start');
        bus().trigger(ListenerType.Game_Change_Energy);
        log.push('inner end');
      }
      onEnergy(): void { log.push('innermost'); }
    }
    const o = makeNode().addComponent(Outer);
    const i = makeNode().addComponent(Inner);
    bus().register(ListenerType.Game_Win, o, o.onWin);
    bus().register(ListenerType.Game_Change_Coin, i, i.onCoin);
    bus().register(ListenerType.Game_Change_Energy, i, i.onEnergy);
    bus().trigger(ListenerType.Game_Win);
    log.push('after');
    expect(log).toEqual(['outer start', 'inner start', 'innermost', 'inner end', 'outer end', 'after']);
  });

  it('goes on to the other listeners when one handler throws', () => {
    class Bad extends Component { boom(): void { throw new Error('boom'); } }
    const b = makeNode().addComponent(Bad);
    const r = makeNode().addComponent(Recorder);
    bus().register(ListenerType.Game_Win, b, b.boom);
    bus().register(ListenerType.Game_Win, r, r.hear);
    // Silences the console, because the caught error is reported and not thrown on to the caller;
    // `caughtErrors` holds it for the check below.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => bus().trigger(ListenerType.Game_Win)).not.toThrow();
    err.mockRestore();
    expect(r.calls).toHaveLength(1);
    expect(caughtErrors).toHaveLength(1);
    caughtErrors.length = 0;
  });
});

describe('life of a registration', () => {
  it('a component registered in onEnable hears nothing while inactive, then each event once again', () => {
    const node = makeNode();
    const c = node.addComponent(EnableHearer);
    bus().trigger(ListenerType.Game_Win);
    node.active = false;
    bus().trigger(ListenerType.Game_Win);
    bus().trigger(ListenerType.Game_Right, 1);
    expect(c.heard).toEqual(['win']);
    node.active = true;
    bus().trigger(ListenerType.Game_Win);
    // The second win and the right event were missed while inactive and are not delivered late.
    // The third win is heard once, so enabling again does not double the registration.
    expect(c.heard).toEqual(['win', 'win']);
  });

  // The counterpart of the test above: without a removal in onDisable, an inactive component is
  // called as before. What ends delivery is removal or destruction, not being switched off.
  it('a switched-off component that keeps its registrations still hears', () => {
    const node = makeNode();
    const r = node.addComponent(Recorder);
    bus().register(ListenerType.Game_Change_Coin, r, r.hear);
    node.active = false;
    bus().trigger(ListenerType.Game_Change_Coin);
    expect(r.calls).toHaveLength(1);
  });

  it('skips and drops the registrations of a destroyed component', () => {
    const node = makeNode();
    const r = node.addComponent(Recorder);
    const other = makeNode().addComponent(Recorder);
    bus().register(ListenerType.Game_Win, r, r.hear);
    bus().register(ListenerType.Game_Win, other, other.hear);
    node.destroy(); // invalid at once, removed at the end of the frame
    bus().trigger(ListenerType.Game_Win);
    expect(r.calls).toHaveLength(0);
    expect(other.calls).toHaveLength(1);
    // Looks into the bus's own list, since silence alone would not show that the dead entry was
    // dropped. The trigger itself cleans it, before the end-of-frame removal has run.
    expect(ListenerManager.getInstance().mListenerMap.get(ListenerType.Game_Win)!.map((d) => d.target)).toEqual([other]);
    director.tick(1 / 60);
    bus().trigger(ListenerType.Game_Win);
    expect(r.calls).toHaveLength(0);
  });

  // Leaving a level destroys its parts while the event that caused it is still going round. The
  // delivery has to step over listeners that became invalid midway and still reach `after`,
  // registered last.
  it('a trigger whose handler destroys the level completes, and the level hears nothing after', () => {
    const level = makeNode('level');
    const parts = [0, 1, 2].map((i) => makeNode(`part${i}`, level).addComponent(Recorder));
    class Screen extends Component {
      onBack(): void { level.destroy(); }
    }
    const screen = makeNode('screen').addComponent(Screen);
    const after = makeNode('after').addComponent(Recorder);
    bus().register(ListenerType.Back_To_Main, screen, screen.onBack);
    for (const p of parts) {
      bus().register(ListenerType.Back_To_Main, p, p.hear);
      bus().register(ListenerType.Game_Win, p, p.hear);
    }
    bus().register(ListenerType.Back_To_Main, after, after.hear);
    expect(() => bus().trigger(ListenerType.Back_To_Main)).not.toThrow();
    expect(after.calls).toHaveLength(1);
    // Parts registered before the screen may have heard this trigger; none hears later ones.
    const heardBack = parts.map((p) => p.calls.length);
    // The tick completes the destruction, so the two triggers below meet a level that is fully
    // gone, and the counts must stay as they were.
    director.tick(1 / 60);
    bus().trigger(ListenerType.Game_Win);
    bus().trigger(ListenerType.Back_To_Main);
    expect(parts.map((p) => p.calls.length)).toEqual(heardBack);
    expect(bus().has(ListenerType.Game_Win, parts[0], parts[0].hear)).toBe(false);
  });

  it('a listener removed during a delivery is not called later in it', () => {
    // Whichever of the two is served first removes the other: exactly one hears.
    class Rival extends Component {
      rival!: Rival;
      heard = 0;
      /**
       * Each removes the other but not itself. A delivery working through a copied list without
       * checking again would call both and give 2.
       */
      go(): void { this.heard++; bus().removeAll(this.rival); }
    }
    const a = makeNode().addComponent(Rival);
    const b = makeNode().addComponent(Rival);
    a.rival = b;
    b.rival = a;
    bus().register(ListenerType.Game_Win, a, a.go);
    bus().register(ListenerType.Game_Win, b, b.go);
    bus().trigger(ListenerType.Game_Win);
    expect(a.heard + b.heard).toBe(1);
  });

  it('removeAll drops every event of the target only', () => {
    const a = makeNode().addComponent(Recorder);
    const b = makeNode().addComponent(Recorder);
    for (const ev of [ListenerType.Game_Win, ListenerType.Game_Lose]) {
      bus().register(ev, a, a.hear);
      bus().register(ev, b, b.hear);
    }
    bus().removeAll(a);
    bus().removeAll(a); // nothing left: does nothing
    bus().trigger(ListenerType.Game_Win);
    bus().trigger(ListenerType.Game_Lose, false);
    expect(a.calls).toHaveLength(0);
    // The empty list is the win and [false] the lose event, so b kept both registrations and their
    // order of arrival.
    expect(b.calls.map((c) => c.args)).toEqual([[], [false]]);
  });

  it('registerOnce hears one delivery; has tells what is registered', () => {
    const r = makeNode().addComponent(Recorder);
    bus().registerOnce(ListenerType.Game_Win, r, r.hear);
    expect(bus().has(ListenerType.Game_Win, r, r.hear)).toBe(true);
    bus().trigger(ListenerType.Game_Win, 1);
    bus().trigger(ListenerType.Game_Win, 2);
    // The value 2 arrives nowhere: the registration was used up by the first trigger.
    expect(r.calls.map((c) => c.args)).toEqual([[1]]);
    expect(bus().has(ListenerType.Game_Win, r, r.hear)).toBe(false);
  });

  // The registration has to be removed before its handler runs. If it went afterwards, the trigger
  // inside `go` would find it again and recurse without end.
  it('a once-registration re-triggered from its own handler is delivered once', () => {
    class Again extends Component {
      n = 0;
      go(): void { this.n++; bus().trigger(ListenerType.Game_Win); }
    }
    const g = makeNode().addComponent(Again);
    bus().registerOnce(ListenerType.Game_Win, g, g.go);
    bus().trigger(ListenerType.Game_Win);
    expect(g.n).toBe(1);
  });

  // This lets one method serve several registrations and tell them apart by its first parameter.
  it('values given at registration come before the trigger\'s', () => {
    const r = makeNode().addComponent(Recorder);
    bus().register(ListenerType.Game_Win, r, r.hear, 'tag');
    bus().trigger(ListenerType.Game_Win, 7);
    expect(r.calls[0].args).toEqual(['tag', 7]);
  });
});

describe('event names', () => {
  const members = Object.entries(ListenerType).filter(([, v]) => typeof v === 'string') as [string, string][];

  // The bus sees the value, not the key, so two members with the same value would be one event and
  // wake each other's listeners. The four exceptions are listed exactly, so a new mismatch or a
  // silent correction fails here.
  it('has distinct values, equal to the keys except the four that differ', () => {
    const values = members.map(([, v]) => v);
    expect(new Set(values).size).toBe(values.length);
    const differing = Object.fromEntries(members.filter(([k, v]) => k !== v));
    expect(differing).toEqual({
      LV_19_Arch_RoleWoman19: 'LV_18_Arch_RoleWoman19',
      LV_19_Mop_RoleWoman19: 'LV_18_Mop_RoleWoman19',
      LV_20_MoonCake_Woman20: 'LV_20_Cake_Woman20',
      LV_Ex_3_Cat: 'LV_Ex_3_Durian',
    });
  });

  // The lookahead leaves out keys with a digit after LV_ or LV_Ex_, so LV_Fix_One_Tool counts
  // among the 55 generic ones. In the level patterns the closing underscore keeps LV_1_ from also
  // matching LV_10_, and the second count says that level 2 has no events of its own.
  const families: [string, RegExp, number][] = [
    ['global and generic', /^(?!LV_\d|LV_Ex_\d)/, 46 + 7 + 2],
    ...[8, 0, 2, 5, 8, 11, 7, 14, 9, 17, 4, 10].map((n, i): [string, RegExp, number] => [`level ${i + 1}`, new RegExp(`^LV_${i + 1}_`), n]),
  ];

  it.each(families)('holds the %s events', (_name, re, count) => {
    expect(members.filter(([k]) => re.test(k))).toHaveLength(count);
  });

  it.each([
    ListenerType.LV_19_Mop_RoleWoman19,
    ListenerType.LV_19_Arch_RoleWoman19,
    ListenerType.LV_20_MoonCake_Woman20,
    ListenerType.LV_Ex_3_Cat,
  ])('an event whose value differs from its key reaches its hearer (%s)', (ev) => {
    // Registering and triggering both go through the enum member, so the odd value stays
    // invisible; a string literal spelled like the key would miss the listener.
    const r = makeNode().addComponent(Recorder);
    bus().register(ev, r, r.hear);
    bus().trigger(ev, true);
    expect(r.calls.map((c) => c.args)).toEqual([[true]]);
  });
});

describe('HashMap', () => {
  it('stores, replaces and answers undefined for a key never set; 1 and "1" are one key', () => {
    const m = new HashMap<string | number, string>();
    expect(m.get('x')).toBeUndefined();
    m.set(1, 'a');
    m.set('1', 'b');
    // Assigned on a plain object, this key would address the prototype and not an entry, so the
    // map has to keep it as ordinary data.
    m.set('__proto__', 'c');
    expect(m.get(1)).toBe('b');
    expect(m.get('__proto__')).toBe('c');
    // Two entries: the one shared by 1 and "1", where 'b' replaced 'a', and `__proto__`. Asking
    // for 'x' created none.
    expect(m.size).toBe(2);
  });
});
