import { Label, Layout, type ArmatureAsset, type Node } from '@engine';
import type { ExClipBase } from '../../src/LevelScripts/Common/ExClipBase';
import type { ExLevelBase } from '../../src/LevelScripts/Common/ExLevelBase';
import type { ExRoleBase } from '../../src/LevelScripts/Common/ExRoleBase';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import { SceneCover } from '../../src/LevelScripts/Common/SceneCover';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { art } from '../art/ArtKit';
import { comp, label, node, sprite } from './build';
import { armatureOn, dropArea } from './fixItem';
import { dragSprite, rowWidth, toolNode, type BarTool } from './toolsBar';

/** Where the pieces of every scene-clip level lie in the level's root space (origin at the centre, y up). */
export const SCENE_CLIP_LAYOUT = {
  role: { x: 0, y: 0, w: 380, h: 520 },
  /** The drop circle over the character (its diameter `d`). */
  highlight: { x: 0, y: 0, d: 440 },
  /** The plate of the scene's caption. */
  caption: { y: 465, w: 460, h: 84 },
  bar: { y: -540, tool: 130, spacing: 70, h: 160 },
} as const;

/** One scene of a level: its background, its clip and its two tools (the right one first). */
export interface SceneSpec {
  /** The scene's caption (drawn on its background) and colours. */
  caption: string;
  color: string;
  color2?: string;
  emoji?: string;
  clip: new () => ExClipBase;
  tools: readonly [right: BarTool, wrong: BarTool];
  /** More of the clip's properties, built with its node (the finger guide of the first level). */
  extra?: (clipNode: Node) => Partial<ExClipBase> & Record<string, unknown>;
}

export interface SceneClipLevelSpec {
  /** The level's prefab name ("ExLevel_2"); its art keys live under it. */
  name: string;
  controller: new () => ExLevelBase;
  scenes: readonly [SceneSpec, SceneSpec, SceneSpec];
  role: { type: new () => ExRoleBase; file: ArmatureAsset; armatureName: string };
  /** The level's own music track (the default one when absent). */
  bgmIndex?: number;
  /** A curtain over the stage (`bgStart`), shown at the start. */
  curtain?: { caption: string; color: string; color2?: string };
}

/** What a built scene-clip level hands back to its prefab module (and its tests). */
export interface SceneClipParts {
  root: Node;
  clips: ExClipBase[];
  tools: ToolsItem[][];
}

/**
 * A scene-clip level: three backgrounds (scene 1 shown), the character, the
 * three clips with their drop circles (clip 1 on), the cover over the stage
 * (opacity 0), the bar holding the six tools (the clip on stage keeps its
 * own two), the drag sprite, the controller and the hint pairs (each
 * scene's right tool on its clip).
 */
export function sceneClipLevel(spec: SceneClipLevelSpec): SceneClipParts {
  const L = SCENE_CLIP_LAYOUT;
  const extraController: Record<string, unknown> = {};
  const key = (k: string) => `${spec.name}/${k}`;
  const root = node(spec.name, { w: 750, h: 1334 });

  // Each background carries its scene's caption on a plate below the game screen's buttons.
  const bgs = spec.scenes.map((s, i) =>
    sprite(`bg${i + 1}`, art(key(`bg${i + 1}`), 750, 1334, { kind: 'bg', color: s.color, color2: s.color2, emoji: s.emoji }), { active: i === 0 }, [
      sprite('caption', art('sceneClip/caption', L.caption.w, L.caption.h, { kind: 'panel', color: '#ffffffd0' }), { y: L.caption.y }, [
        label('text', s.caption, { size: 36, bold: true, textColor: '#37474f' }),
      ]),
    ]));
  for (const b of bgs) root.addChild(b);

  const roleNode = node('role', { x: L.role.x, y: L.role.y, w: L.role.w, h: L.role.h });
  const role = comp(roleNode, spec.role.type, { roleSke: armatureOn(roleNode, spec.role.file, spec.role.armatureName) } as Partial<ExRoleBase>);
  root.addChild(roleNode);

  // The bar: a row of the two tools of the scene on stage (all six are put in; the first clip keeps its own).
  const barW = rowWidth(2, L.bar.tool, L.bar.spacing);
  const bar = sprite('tools', art('sceneClip/bar', barW + 80, L.bar.h, { kind: 'bar', color: '#ffffffcc', shape: 'round' }), { y: L.bar.y, w: barW, h: L.bar.h });
  comp(bar, Layout, { type: Layout.Type.HORIZONTAL, spacingX: L.bar.spacing });
  const tools = spec.scenes.map((s, i) => s.tools.map((t) => toolNode(t, { key: (n) => key(`tool_${n}`), w: L.bar.tool, round: true })).map((n) => {
    bar.addChild(n);
    n.active = i === 0;
    return n;
  }));

  const clips = spec.scenes.map((s, i) => {
    const clipNode = node(`clip${i + 1}`, { active: i === 0, w: 750, h: 1334 }, [
      dropArea('sceneClip/highlight', L.highlight.d, L.highlight.d, { shape: 'circle', color: '#fff59d99', color2: '#ffe06633' }, { x: L.highlight.x, y: L.highlight.y }),
    ]);
    const props: Record<string, unknown> = {
      highlight: clipNode.getChildByName('highlight'),
      toolContent: bar,
      toolNodes: tools[i],
      ...(s.extra ? s.extra(clipNode) : {}),
    };
    const clip = comp(clipNode, s.clip, props as Partial<ExClipBase>);
    root.addChild(clipNode);
    return clip;
  });

  if (spec.curtain) {
    const c = spec.curtain;
    const curtainNode = sprite('bgStart', art(key('curtain'), 750, 1334, { kind: 'bg', color: c.color, color2: c.color2, emoji: '🎭' }), { w: 760, h: 1400 }, [
      sprite('caption', art('sceneClip/caption', L.caption.w, L.caption.h, { kind: 'panel', color: '#ffffffd0' }), { y: 0 }, [
        label('text', c.caption, { size: 36, bold: true, textColor: '#37474f' }),
      ]),
    ]);
    root.addChild(curtainNode);
    (extraController as Record<string, unknown>).bgStart = curtainNode;
  }
  // The cover of a scene change: a curtain that names the scene coming next.
  const mask = sprite('mask', art('sceneClip/cover', 750, 1334, { kind: 'bg', color: '#8e2a3c', color2: '#3d0f24', emoji: '🎬' }), { w: 760, h: 1400, opacity: 0 }, [
    sprite('plate', art('sceneClip/coverPlate', 560, 240, { kind: 'panel', color: '#fff3d6' }), { y: 40 }, [
      label('act', '第 2 幕', { y: 60, size: 34, bold: true, textColor: '#8e2a3c' }),
      label('title', spec.scenes[1].caption, { y: -30, size: 44, bold: true, textColor: '#37474f' }),
    ]),
  ]);
  const plate = mask.getChildByName('plate')!;
  comp(mask, SceneCover, {
    clips: clips.map((c) => c.node),
    titles: spec.scenes.map((s) => s.caption),
    act: plate.getChildByName('act')!.getComponent(Label),
    title: plate.getChildByName('title')!.getComponent(Label),
  });
  root.addChild(mask);
  root.addChild(bar);

  comp(root, spec.controller, {
    dragNode: dragSprite(root, L.bar.tool, L.bar.tool, { z: 100 }),
    tools: bar,
    totalFix: 3,
    ...(spec.bgmIndex !== undefined ? { bgmIndex: spec.bgmIndex } : {}),
    bg1: bgs[0], bg2: bgs[1], bg3: bgs[2],
    mask,
    clip1: clips[0], clip2: clips[1], clip3: clips[2],
    role,
    ...extraController,
  } as Partial<ExLevelBase>);
  const items = tools.map((pair) => pair.map((n) => n.getComponent(ToolsItem)!));
  comp(root, HintHandler, { tools: items.map((pair) => pair[0]), fixItems: clips });
  return { root, clips, tools: items };
}
