/*
 * Describes the candle-light dinner as one settings object, which outingLevel turns into the
 * level's node tree. Keys tie the parts together: an item key such as light17 is what a hint
 * refers to, and an armature name such as light17_ske has to exist in the asset that
 * level17Armature builds. The snake is an actor, not an item: it has no script type, caption or
 * hint, and it reaches the main character's script through the props callback.
 */
import type { Node } from '@engine';
import { Tool_Type } from '../../../src/LevelScripts/Common/ToolsType';
import { Level_17 } from '../../../src/LevelScripts/Level_17/Level_17';
import { Light17 } from '../../../src/LevelScripts/Level_17/Light17';
import { NextTable } from '../../../src/LevelScripts/Level_17/NextTable';
import { Role_LV17 } from '../../../src/LevelScripts/Level_17/Role_LV17';
import { RoleWoman17 } from '../../../src/LevelScripts/Level_17/RoleWoman17';
import { Waiter } from '../../../src/LevelScripts/Level_17/Waiter';
import { ArmatureDisplay } from '@engine';
import { outingLevel } from '../../kit/outingLevel';
import type { BarTool } from '../../kit/toolsBar';
import { level17Armature } from './Level_17Armature';
import { Level17Words } from '../../../src/LevelScripts/Level_17/Level17Words';

/** Where the dinner's things stand in the level's root space (origin at the centre). */
export const LEVEL17_LAYOUT = {
  light: { x: 0, y: 470, w: 180, h: 140, hw: 200, hh: 160 },
  nextTable: { x: 220, y: 200, w: 220, h: 170, hw: 240, hh: 190 },
  woman: { x: -230, y: -100, w: 150, h: 230, hw: 170, hh: 250 },
  waiter: { x: 240, y: -120, w: 150, h: 230, hw: 170, hh: 250 },
  snake: { x: -200, y: 220, w: 130, h: 100 },
  role: { x: 10, y: -130, w: 160, h: 250 },
} as const;

/**
 * The sponge and the diamond have no hint pair, as their scenes end worse. The emoji are the ones
 * the armature scenes show as their tool, so change both together.
 */
export const LEVEL17_TOOLS: readonly BarTool[] = [
  { name: 'c17_flute', type: Tool_Type.c17_Flute, label: '笛子', emoji: '🪈', color: '#e9c46a' },
  { name: 'c17_sprayMop', type: Tool_Type.c17_SprayMop, label: '喷水拖把', emoji: '🧹', color: '#8ecae6' },
  { name: 'c17_sponge', type: Tool_Type.c17_Sponge, label: '海绵', emoji: '🧽', color: '#ffe066' },
  { name: 'c17_drill', type: Tool_Type.c17_ElectricDrill, label: '电钻', emoji: '🔩', color: '#adb5bd' },
  { name: 'c17_diamond', type: Tool_Type.c17_Diamond, label: '钻戒', emoji: '💍', color: '#caf0f8' },
  { name: 'c17_necklace', type: Tool_Type.c17_Necklace, label: '项链', emoji: '📿', color: '#ffc6ff' },
];

/** The candle-light dinner level prefab. */
export default function build(): Node {
  // Items have hw and hh 20 above w and h; the snake and the main character take no drops and have
  // neither.
  const L = LEVEL17_LAYOUT;
  return outingLevel({
    name: Level17Words.folder,
    title: '七夕烛光晚餐',
    level: Level_17,
    arm: level17Armature(),
    bg: { emoji: '🕯️', color: '#6d597a', color2: '#355070' },
    items: {
      light17: { name: 'Light17', type: Light17, armature: 'light17_ske', box: L.light, caption: '吊灯' },
      nextTable: { name: 'NextTable', type: NextTable, armature: 'nextTable_ske', box: L.nextTable, caption: '隔壁桌' },
      roleWoman17: { name: 'RoleWoman17', type: RoleWoman17, armature: 'roleWoman17_ske', box: L.woman, caption: '女主' },
      waiter: { name: 'Waiter', type: Waiter, armature: 'waiter_ske', box: L.waiter, caption: '服务员' },
    },
    actors: { snake: { name: 'snake', armature: 'snake_ske', box: L.snake } },
    role: {
      name: 'Role_LV17', type: Role_LV17, armature: 'juese17_ske', box: L.role,
      // A callback, since both parts exist only once the nodes are built. Actors arrive as nodes,
      // hence getComponent, while items arrive as their script components. The roleSke value is
      // read when this runs, so it must be set by then.
      props: (actors, items) => ({ snakeSke: actors.snake.getComponent(ArmatureDisplay), waiterSke: items.waiter.roleSke }),
    },
    tools: LEVEL17_TOOLS,
    hints: [
      [Tool_Type.c17_Flute, 'nextTable'],
      [Tool_Type.c17_SprayMop, 'waiter'],
      [Tool_Type.c17_ElectricDrill, 'light17'],
      [Tool_Type.c17_Necklace, 'roleWoman17'],
    ],
    totalFix: 4,
    bgmIndex: 8,
  });
}
