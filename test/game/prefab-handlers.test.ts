/*
 * Loads every prefab in the manifest, collects the event handlers in its components and resolves
 * each one by its strings: target node, component on it, method on that. Since these names are
 * plain text, renaming a component or method does not fail type checking, but it fails here.
 */
import { describe, expect, it } from 'vitest';
import { Asset, Component, EventHandler, Node } from '@engine';
import { PREFABS } from '../../assets/manifest';

/** Every click (and other) handler bound by name in a component's fields, with where it sits. */
function handlersOf(root: Node): { where: string; h: EventHandler }[] {
  const out: { where: string; h: EventHandler }[] = [];
  const walk = (n: Node, path: string): void => {
    for (const c of n.components) {
      for (const [field, value] of Object.entries(c)) {
        // A field may hold one handler or a list of them; wrapping the single value lets one loop
        // serve both.
        const list = Array.isArray(value) ? value : [value];
        for (const h of list) if (h instanceof EventHandler) out.push({ where: `${path} ${c.constructor.name}.${field}`, h });
      }
    }
    for (const child of n.children) walk(child, `${path}/${child.name}`);
  };
  walk(root, root.name);
  return out;
}

/** The prefab's template tree, as the loader builds it. */
async function templateOf(path: string): Promise<Node> {
  const mod = (await PREFABS[path]()) as { default: unknown };
  // A prefab module exports either an asset that carries its tree in data or a function that
  // builds the tree.
  if (mod.default instanceof Asset) return (mod.default as unknown as { data: Node }).data;
  return (mod.default as () => Node)();
}

describe('handlers bound by name in the prefabs', () => {
  it.each(Object.keys(PREFABS))('%s: each names a method of a component on its target inside the prefab', async (path) => {
    const root = await templateOf(path);
    // Problems are gathered instead of thrown, so one run names every broken handler of the
    // prefab.
    const bad: string[] = [];
    for (const { where, h } of handlersOf(root)) {
      const target = h.target;
      let inTree = false;
      // Climbs from the target through its parents; only a chain that reaches this root proves the
      // target belongs to the prefab.
      for (let n: Node | null = target; n; n = n.parent) if (n === root) inTree = true;
      const comp: Component | null = target ? target.getComponent(h.component) : null;
      const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
      if (!target || !inTree) bad.push(`${where}: ${h.component}.${h.handler} has no target in the prefab`);
      else if (!comp) bad.push(`${where}: no component "${h.component}" on "${target.name}"`);
      else if (typeof fn !== 'function') bad.push(`${where}: "${h.component}" has no method "${h.handler}"`);
    }
    expect(bad).toEqual([]);
  });

  it('finds the handlers where they are (the home screen binds its buttons by name)', async () => {
    const found = handlersOf(await templateOf('ProjectFile/uiPrefabs/MainLayer'));
    // Guards the cases above: if handlersOf stopped finding anything, their lists would be empty
    // and they would all pass.
    expect(found.length).toBeGreaterThan(5);
  });
});
