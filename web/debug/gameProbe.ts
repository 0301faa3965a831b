import { Button, Component, input, Node, ScrollView, Sprite, Vec2 } from '@engine';
import { artSpecOf } from '../../assets/art/ArtKit';
import type { UIClass } from '../../src/UIScripts/BaseUI';
import { PREFABS } from '../../assets/manifest';
import { LevelBase } from '../../src/LevelBase';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import { DropTarget } from '../../src/LevelScripts/Common/DropTarget';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { LevelConfig } from '../../src/Configs/LevelConfig';
import { SpecialLevelConfig } from '../../src/Configs/SpecialLevelConfig';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import { LevelItem, LevelStatus } from '../../src/UIScripts/EntityScripts/LevelItem';
import { SpecialLevelItem } from '../../src/UIScripts/EntityScripts/SpecialLevelItem';
import { Heart } from '../../src/UIScripts/ObjectScripts/Heart';
import type { StageRenderer } from '../render/StageRenderer';
import type { BusRecord } from './busLog';
import { centreOf } from './nodeProbe';

export type { BusRecord } from './busLog';

type Point = { x: number; y: number };


/** What a press at a node's centre would reach. */
export interface ButtonInfo {
  name: string;
  client: Point;
  /** Opacity of the node and its ancestors multiplied, 0..1 (a button still fading in is below 1). */
  opacity: number;
  interactable: boolean;
  /** True when a press at its centre goes to this node (or to a child of it). */
  reachable: boolean;
  /** Path of the node a press there would go to. */
  hit: string | null;
}

export interface ToolInfo { type: number; kind: string; name: string; client: Point; reachable: boolean; hit: string | null }
export interface ItemInfo { name: string; fixed: boolean; client: Point }

/** The level the game screen shows now, read-only. */
export interface LevelInfo {
  name: string;
  /** Id of its record in the main list (or special id). */
  id: number;
  special: boolean;
  started: boolean;
  result: string;
  hearts: number;
  lastHearts: number;
  heartCount: number;
  /** Whole heart icons on the game screen's line. */
  heartIcons: number;
  fixes: number;
  totalFix: number;
  barShown: boolean;
  /** Opacity of the bar, 0..1. */
  barOpacity: number;
  /** The pause and hint buttons' group is shown and faded in. */
  buttonsReady: boolean;
  hintButton: ButtonInfo | null;
  /** The game screen's touch mask is up (a load is under way). */
  masked: boolean;
  tools: ToolInfo[];
  items: ItemInfo[];
  /** What the hint finder would point at now (tool centre to drop area), or null. */
  hint: { toolKind: string; toolClient: Point; item: string; targetClient: Point } | null;
  /** The tutorial guide of the first level, while it shows: where its finger starts and where it points. */
  guide: { fromClient: Point; toClient: Point } | null;
}

function pathOf(n: Node | null): string | null {
  if (!n) return null;
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join('/');
}

function isUnder(n: Node | null, root: Node): boolean {
  for (let p = n; p; p = p.parent) if (p === root) return true;
  return false;
}

function opacityOf(n: Node): number {
  let o = 1;
  for (let p: Node | null = n; p; p = p.parent) o *= p.opacity / 255;
  return o;
}

/**
 * Read-only helpers over the running game for the browser tests and
 * benchmarks: which buttons a press would reach, the level on screen (its
 * hearts, fixes, tools and the hint finder's answer), the level list's rows
 * and a log of the bus. `openLevel` is the one helper that changes anything:
 * it shows the game screen with a level as the home screen's start does,
 * without charging energy.
 */
export function gameProbe(renderer: StageRenderer, busLog: BusRecord[]) {
  const toClient = (world: Point): Point => renderer.designToClient(world.x, world.y);
  const screens = () => UIManager.mInstance?.uiList ?? [];
  const screenNode = (className: string): Node | null =>
    screens().find((u) => u.tag?.className === className && u.node.activeInHierarchy)?.node ?? null;

  const buttonInfo = (n: Node): ButtonInfo => {
    const world = centreOf(n);
    const hit = input.pick(world.x, world.y);
    return {
      name: n.name,
      client: toClient(world),
      opacity: opacityOf(n),
      interactable: n.getComponent(Button)?.interactable ?? true,
      reachable: !!hit && isUnder(hit, n),
      hit: pathOf(hit),
    };
  };

  const findShown = (root: Node, name: string): Node | null => {
    if (!root.activeInHierarchy) return null;
    if (root.name === name && (root.getComponent(Button) || root.touchListenerCount > 0)) return root;
    for (const c of root.children) {
      const f = findShown(c, name);
      if (f) return f;
    }
    return null;
  };

  const levelNode = (): Node | null => {
    const layer = UIManager.mInstance?.getUI(GameLayer);
    if (!layer || !layer.node.activeInHierarchy) return null;
    return layer.content?.children.find((c) => c.isValid && c.getComponent(LevelBase)) ?? null;
  };

  const level = (): LevelInfo | null => {
    const layer = UIManager.mInstance?.getUI(GameLayer) ?? null;
    const node = levelNode();
    if (!layer || !node) return null;
    const lv = node.getComponent(LevelBase)!;
    const bar = lv.tools;
    const tools = node.getComponentsInChildren(ToolsItem)
      .filter((t) => t.isValid && t.node.activeInHierarchy && isUnder(t.node, node) && (!bar || isUnder(t.node, bar)))
      .map((t): ToolInfo => {
        const world = t.node.convertToWorldSpaceAR(new Vec2(0, 0));
        const hit = input.pick(world.x, world.y);
        return { type: t.toolType, kind: Tool_Type[t.toolType] ?? String(t.toolType), name: t.node.name, client: toClient(world), reachable: hit === t.node, hit: pathOf(hit) };
      });
    const items = node.getComponentsInChildren(DropTarget)
      .filter((c) => c.isValid && c.node.activeInHierarchy)
      .map((c): ItemInfo => ({ name: c.node.name, fixed: c._fix, client: toClient(c.highlightWorldPos()) }));
    const finder = node.getComponent(HintHandler) ?? node.getComponentInChildren(HintHandler);
    const pair = finder?.findPair() ?? null;
    // The first level's guide is a component with the finger's two points; other levels' guides are plain nodes.
    const guideComp = (lv as unknown as { guide?: { node?: Node; pos1?: Point[] } | null }).guide;
    const guide = guideComp?.node instanceof Node && guideComp.node.activeInHierarchy && Array.isArray(guideComp.pos1) && guideComp.pos1.length >= 2
      ? {
          fromClient: toClient(guideComp.node.convertToWorldSpaceAR(new Vec2(guideComp.pos1![0].x, guideComp.pos1![0].y))),
          toClient: toClient(guideComp.node.convertToWorldSpaceAR(new Vec2(guideComp.pos1![1].x, guideComp.pos1![1].y))),
        }
      : null;
    const group = layer.btnLayout;
    const hintBtn = layer.hintBtn;
    return {
      name: node.name,
      id: layer.currLevelData.id,
      special: layer.isSpecialLevel,
      started: lv._started,
      result: lv.result,
      hearts: lv.remainHeartCount,
      lastHearts: lv.lastHeartCount,
      heartCount: lv.heartCount,
      heartIcons: (layer.hearts?.children ?? []).filter((n) => { const h = n.getComponent(Heart); return !!h && !h.broken; }).length,
      fixes: lv.currFix,
      totalFix: lv.totalFix,
      barShown: !!bar?.activeInHierarchy,
      barOpacity: bar ? opacityOf(bar) : 0,
      buttonsReady: !!group?.activeInHierarchy && opacityOf(group) >= 1,
      hintButton: hintBtn && hintBtn.activeInHierarchy ? buttonInfo(hintBtn) : null,
      masked: !!layer.mask?.activeInHierarchy,
      tools,
      items,
      hint: pair ? {
        toolKind: Tool_Type[pair.tool.toolType] ?? String(pair.tool.toolType),
        toolClient: toClient(pair.tool.node.convertToWorldSpaceAR(new Vec2(0, 0))),
        item: pair.item.node.name,
        targetClient: toClient(pair.item.highlightWorldPos()),
      } : null,
      guide,
    };
  };

  return {
    /** The bus log since the page started (every event, in order). */
    busLog,
    /** Bus events of one name (or all), from index `from` of the log. */
    events: (name?: string, from = 0): BusRecord[] => busLog.slice(from).filter((e) => !name || e.event === name),
    /**
     * The shown button (a node with a Button or a touch listener) of that
     * name on the shown screen of that class name; null when the screen or
     * the button is not shown.
     */
    button: (className: string, name: string): ButtonInfo | null => {
      const root = screenNode(className);
      const n = root ? findShown(root, name) : null;
      return n ? buttonInfo(n) : null;
    },
    /** The rows of the special-level table: special id and level prefab name. */
    specialLevels: (): { id: number; level: string }[] => {
      const out: { id: number; level: string }[] = [];
      for (let i = 0; i < SpecialLevelConfig.total_count; i++) {
        const r = SpecialLevelConfig.get_record(i);
        if (r) out.push({ id: r.id, level: r.level });
      }
      return out;
    },
    /** The row of the special list that holds special level `id` (its client centre and whether a press reaches it), or null. */
    specialRow: (id: number): ButtonInfo | null => {
      const root = screenNode('SpecialLevelLayer');
      if (!root) return null;
      const rows = root.getComponentsInChildren('SpecialLevelItem') as unknown as { node: Node; data: { id: number } | null }[];
      const row = rows.find((r) => r.node.activeInHierarchy && r.data?.id === id);
      return row ? buttonInfo(row.node) : null;
    },
    /** Path of the node a press at a client position would go to. */
    pickAt: (clientX: number, clientY: number): string | null => {
      const p = renderer.clientToDesign(clientX, clientY);
      return pathOf(input.pick(p.x, p.y));
    },
    /** The level on the game screen, or null when none is placed. */
    level,
    /** Rows of the level list while it shows: title and status name. */
    levelRows: (): { title: string; status: string; id: number; client: Point }[] => {
      const root = screenNode('LevelLayer');
      if (!root) return [];
      return root.getComponentsInChildren(LevelItem)
        .filter((r) => r.node.activeInHierarchy)
        .map((r) => ({
          title: r.label?.string ?? '', status: LevelStatus[r.levelStatus] ?? String(r.levelStatus),
          id: r.data?.id ?? -1, client: toClient(r.node.convertToWorldSpaceAR(new Vec2(0, 0))),
        }));
    },
    /**
     * Rows of the special-level list while it shows (scrolled to its end
     * first when asked): the level's name and where to tap it.
     */
    specialRows: (toEnd = false): { level: string; client: Point }[] => {
      const root = screenNode('SpecialLevelLayer');
      if (!root) return [];
      if (toEnd) root.getComponentInChildren(ScrollView)?.scrollToBottom();
      return root.getComponentsInChildren(SpecialLevelItem)
        .filter((r) => r.node.activeInHierarchy)
        .map((r) => ({ level: r.data?.level ?? '', client: toClient(r.node.convertToWorldSpaceAR(new Vec2(0, 0))) }));
    },
    /** Names of the level prefabs the build holds, in the order of their numbers. */
    builtLevels: (): string[] => Object.keys(PREFABS)
      .filter((p) => p.startsWith('LevelFile/'))
      .map((p) => p.split('/')[1])
      .sort((a, b) => (a.startsWith('Ex') ? 100 : 0) - (b.startsWith('Ex') ? 100 : 0) || Number(a.split('_').pop()) - Number(b.split('_').pop())),
    /** Index in the main list of a level prefab name, or -1. */
    levelIndex: (name: string): number => {
      for (let i = 0; i < LevelConfig.getLevelDataLen(); i++) if (LevelConfig.get_record(i)?.level === name) return i;
      return -1;
    },
    /**
     * Shows the game screen with level `index` of the main list (as the home
     * screen's start does, but free), and hides the home screen.
     */
    openLevel: (index: number): void => {
      const ui = UIManager.getInstance();
      ui.showUI(GameLayer, 2030, null, false, index, false);
      if (ui.getUI(MainLayer)?.node.activeInHierarchy) ui.hideUI(MainLayer);
    },
    /** Shows a screen by its class name over what is shown (for screenshots); false when there is none. */
    showScreen: async (className: string): Promise<boolean> => {
      const load = PREFABS[`ProjectFile/uiPrefabs/${className}`];
      if (!load) return false;
      const built = ((await load()) as { default: () => Node }).default();
      const cls = built.getComponents(Component).map((c) => c.constructor as UIClass).find((c) => c.className === className);
      built.destroy();
      if (!cls) return false;
      UIManager.getInstance().showUI(cls, 2100);
      return true;
    },
    /** Hides a shown screen by its class name. */
    hideScreen: (className: string): void => {
      const ui = screens().find((u) => u.tag?.className === className);
      if (ui) UIManager.getInstance().hideUI(ui.tag as UIClass);
    },
    /**
     * The bars, tools, buttons, panels and things under a screen whose
     * pictures, as Pixi draws them, run past the window (CSS pixels, more
     * than 1 px out), with their drawn box: what the layout check would
     * find, measured on the drawing itself.
     */
    drawnOutside: (className: string): string[] => {
      const root = screenNode(className);
      const out: string[] = [];
      const W = window.innerWidth, H = window.innerHeight;
      const walk = (n: Node, path: string) => {
        if (!n.activeInHierarchy || n.opacity === 0) return;
        const key = n.getComponent(Sprite)?.spriteFrame?.key;
        const kind = key ? artSpecOf(key)?.kind : undefined;
        const own = (n.renderData as { own?: { getBounds(): { minX: number; minY: number; maxX: number; maxY: number } } } | null)?.own;
        if (own && kind && ['bar', 'tool', 'button', 'panel', 'item'].includes(kind)) {
          const b = own.getBounds();
          if (b.maxX > b.minX && (b.minX < -1 || b.minY < -1 || b.maxX > W + 1 || b.maxY > H + 1)) {
            out.push(`${path}/${n.name} (${kind}) drawn at x ${b.minX.toFixed(0)}..${b.maxX.toFixed(0)}, y ${b.minY.toFixed(0)}..${b.maxY.toFixed(0)} in a ${W} x ${H} window`);
          }
        }
        for (const c of n.children) walk(c, `${path}/${n.name}`);
      };
      if (root) walk(root, '');
      return out;
    },
    /** Leaves the level for the home screen, hiding every other screen. */
    goHome: (): void => {
      for (const u of screens()) if (u.tag !== MainLayer && u.node.activeInHierarchy) UIManager.getInstance().hideUI(u.tag as UIClass);
      UIManager.getInstance().showUI(MainLayer, 2010);
    },
  };
}
