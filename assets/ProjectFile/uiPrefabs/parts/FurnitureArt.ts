import { SpriteAtlas, type SpriteFrame } from '@engine';
import { art, type ArtSpec } from '../../../art/ArtKit';

/** Furniture kinds in catalogue order: atlas property, name, emoji. */
export const FURNITURE: readonly [string, string, string][] = [
  ['doorAtlas', '大门', '🚪'],
  ['fishbowlAtlas', '鱼缸', '🐠'],
  ['floorAtlas', '地板', '🟫'],
  ['paintAtlas', '挂画', '🖼️'],
  ['pianoAtlas', '钢琴', '🎹'],
  ['sofaAtlas', '沙发', '🛋️'],
  ['springAtlas', '喷泉', '⛲'],
  ['stairsAtlas', '楼梯', '🪜'],
  ['tvAtlas', '电视柜', '📺'],
  ['wallAtlas', '墙纸', '🧱'],
];

/** The drawing of the room piece each kind's icon shows, in that look (a wall or a floor: a swatch of its pattern). */
const ICON_PIECES: Record<string, string> = {
  doorAtlas: 'door2', fishbowlAtlas: 'fishTank', floorAtlas: 'floorSwatch', paintAtlas: 'paint', pianoAtlas: 'piano',
  sofaAtlas: 'sofa', springAtlas: 'spring', stairsAtlas: 'stairs', tvAtlas: 'tv', wallAtlas: 'wallSwatch',
};

/** The colour of each look "lv1" to "lv3". */
export const LOOK_COLOURS = ['#bfe3a8', '#a8cff0', '#f0c8a8'];
export const LOOKS = ['lv1', 'lv2', 'lv3'];

/**
 * The icon of each look of each kind (the chest's prizes and the room's
 * catalogue show the same pictures): one atlas per kind, frames "lv1" to "lv3".
 */
export function iconAtlases(): Record<string, SpriteAtlas> {
  const out: Record<string, SpriteAtlas> = {};
  for (const [prop, name, emoji] of FURNITURE) {
    const frames = [1, 2, 3].map((n) => art(`furniture/${prop.replace('Atlas', '')}/lv${n}`, 130, 130, {
      kind: 'furniture', emoji, label: `${name} ${n}级`, color: LOOK_COLOURS[n - 1], piece: ICON_PIECES[prop], level: n,
    }));
    out[prop] = new SpriteAtlas(prop, frames);
  }
  return out;
}

/** How a room piece is drawn: its picture kind, emoji and caption, and the colour of each new look. */
export interface PieceArt {
  kind?: ArtSpec['kind'];
  emoji?: string;
  label?: string;
  shape?: ArtSpec['shape'];
  /** Colours of "lv1", "lv2", "lv3". */
  colors?: [string, string, string];
  /** The furniture the art kit draws for this piece (a sofa, a staircase...), with no caption: the room shows things, not cards. */
  draw?: string;
}

/**
 * A picture of a room piece in one look: "" is the worn starting look, "lv1"
 * to "lv3" the new ones. The frame's name is the look's ("base" for "").
 */
export function lookFrame(key: string, lv: string, w: number, h: number, p: PieceArt): SpriteFrame {
  const i = LOOKS.indexOf(lv);
  const colors = p.colors ?? (LOOK_COLOURS as [string, string, string]);
  const spec: ArtSpec = i < 0
    ? { kind: p.kind ?? 'furniture', emoji: p.emoji, label: p.label && !p.draw ? p.label + '·旧' : undefined, shape: p.shape, color: '#a39482', state: 'normal' }
    : { kind: p.kind ?? 'furniture', emoji: p.emoji, label: p.label && !p.draw ? `${p.label}·${i + 1}级` : undefined, shape: p.shape, color: colors[i], state: 'normal' };
  // Each look its own shape: 0 the worn starting one, 1 to 3 the new ones.
  if (p.draw || p.kind === 'wall' || p.kind === 'floor') { spec.piece = p.draw; spec.level = i + 1; }
  return art(`room/${key}/${lv || 'base'}`, w, h, spec);
}

/** The three new looks of a room piece as an atlas (frames "lv1" to "lv3"). */
export function lookAtlas(key: string, w: number, h: number, p: PieceArt): SpriteAtlas {
  return new SpriteAtlas(key, LOOKS.map((lv) => lookFrame(key, lv, w, h, p)));
}

/** The wall, floor and stairs pictures of each look, loaded on demand by path. */
export const TEXTURES: Record<string, { key: string; w: number; h: number; art: PieceArt }> = {
  'Decorate/Texture/Wall/': { key: 'texture/wall', w: 1600, h: 1600, art: { kind: 'wall', colors: ['#f6e2c6', '#d7ecf7', '#f3d3e0'] } },
  'Decorate/Texture/Floor/': { key: 'texture/floor', w: 1600, h: 1000, art: { kind: 'floor', colors: ['#d9a86c', '#b98556', '#e8d3b0'] } },
  'Decorate/Texture/Stairs/': { key: 'texture/stairs', w: 300, h: 480, art: { emoji: '🪜', label: '楼梯', shape: 'rect', draw: 'stairs', colors: ['#c98f5a', '#a86d3c', '#e0c9a6'] } },
};

