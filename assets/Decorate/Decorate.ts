import { type Node, Sprite, type SpriteAtlas } from '@engine';
import { Door } from '../../src/Decorate/Door';
import { FishBowl } from '../../src/Decorate/FishBowl';
import { Floorboard } from '../../src/Decorate/Floorboard';
import type { FurnitureBase } from '../../src/Decorate/FurnitureBase';
import { Paint } from '../../src/Decorate/Paint';
import { Piano } from '../../src/Decorate/Piano';
import { Sofa } from '../../src/Decorate/Sofa';
import { Spring } from '../../src/Decorate/Spring';
import { Stairs } from '../../src/Decorate/Stairs';
import { Television } from '../../src/Decorate/Television';
import { Wall } from '../../src/Decorate/Wall';
import { art } from '../art/ArtKit';
import { glint } from '../kit/fixItem';
import { comp, node, sprite } from '../kit/build';
import { lookAtlas, lookFrame, type PieceArt, TEXTURES } from '../ProjectFile/uiPrefabs/parts/FurnitureArt';

/** The room's size: larger than any window, so the camera pans it. */
export const ROOM_WIDTH = 1600;
export const ROOM_HEIGHT = 2400;

/** The starting picture of a texture piece. */
function textureBase(folder: string): ReturnType<typeof lookFrame> {
  const t = TEXTURES[folder];
  return lookFrame(t.key, '', t.w, t.h, t.art);
}

interface Part { name: string; x: number; y: number; w: number; h: number; art: PieceArt }

/** A sprite of a piece in its starting look, and the atlas of its new looks. */
function part(p: Part): { n: Node; sprite: Sprite; atlas: SpriteAtlas } {
  const key = p.name;
  const n = sprite(p.name, lookFrame(key, '', p.w, p.h, p.art), { x: p.x, y: p.y });
  return { n, sprite: n.getComponent(Sprite)!, atlas: lookAtlas(key, p.w, p.h, p.art) };
}

/** A piece's node with its component; the camera frames it at `target`. */
function piece<T extends FurnitureBase>(name: string, type: new () => T, target: { x: number; y: number }, props: Partial<T>, children: Node[]): Node {
  const n = node(name, {}, children);
  comp(n, type, { targetPos: { x: target.x, y: target.y, z: 0 }, ...props } as Partial<T>);
  return n;
}

/**
 * The house: a background and the ten pieces, each in its starting look,
 * drawn as furniture where it belongs (the sofa, the fountain and the fish
 * tank on the floor, the painting and the lights on the wall, the stairs
 * climbing to the landing where the piano stands). Each piece stands a
 * little above the point its camera frames (`targetPos`), so that when the
 * room glides to it, it sits in the band between the title bar and the
 * furniture picker; the pieces of the floor's front row, whose point the
 * camera cannot reach on a tall phone, stand higher still.
 */
export default function build(): Node {
  const root = node('Decorate', { w: ROOM_WIDTH, h: ROOM_HEIGHT });
  root.addChild(sprite('bg', art('room/bg', ROOM_WIDTH, ROOM_HEIGHT, { kind: 'bg', color: '#e9d8bd', color2: '#cdb493' })));

  // The wallpaper with its two lights.
  const wall = sprite('wall', textureBase('Decorate/Texture/Wall/'), { y: 600 });
  glint(wall);
  const lightArt: PieceArt = { emoji: '💡', shape: 'round', draw: 'wallLight' };
  const lights = [part({ name: 'wallLight1', x: -140, y: 700, w: 80, h: 110, art: lightArt }),
    part({ name: 'wallLight2', x: 260, y: 700, w: 80, h: 110, art: lightArt })];
  // Both lights share one atlas.
  root.addChild(piece('Wall', Wall, { x: 0, y: 400 }, {
    wall: wall.getComponent(Sprite), wallLights: lights.map((l) => l.sprite), wallLightAtlas: lookAtlas('wallLight1', 80, 110, lightArt),
  }, [wall, ...lights.map((l) => l.n)]));

  // The floorboards with two pairs of flowers: tulips by the walls, plants beside the sofa.
  const floor = sprite('floor', textureBase('Decorate/Texture/Floor/'), { y: -700 });
  glint(floor);
  const tulips: PieceArt = { emoji: '🌷', draw: 'flower1' }, plants: PieceArt = { emoji: '🪴', draw: 'flower2' };
  const f1 = [part({ name: 'flower1a', x: -720, y: -260, w: 100, h: 140, art: tulips }),
    part({ name: 'flower1b', x: 720, y: -260, w: 100, h: 140, art: tulips })];
  const f2 = [part({ name: 'flower2a', x: -330, y: -340, w: 100, h: 120, art: plants }),
    part({ name: 'flower2b', x: 230, y: -340, w: 100, h: 120, art: plants })];
  root.addChild(piece('Floorboard', Floorboard, { x: 0, y: -700 }, {
    floor: floor.getComponent(Sprite), flower1: f1.map((f) => f.sprite), flower2: f2.map((f) => f.sprite),
    flower1Atlas: lookAtlas('flower1a', 100, 140, tulips), flower2Atlas: lookAtlas('flower2a', 100, 120, plants),
  }, [floor, ...f1.map((f) => f.n), ...f2.map((f) => f.n)]));

  // The landing the stairs lead to, with the window and the clock on the wall above.
  root.addChild(sprite('upperFloor', art('room/upper_floor', 1240, 40, { kind: 'floor', color: '#9a6b43' }), { x: -180, y: 260 }));
  root.addChild(sprite('window', art('room/window', 360, 300, { kind: 'furniture', piece: 'window', level: 1 }), { x: 250, y: 950 }));
  root.addChild(sprite('clock', art('room/clock', 140, 140, { kind: 'item', emoji: '🕰️', color: '#fff3d6', shape: 'circle' }), { x: -420, y: 720 }));
  const stairs = sprite('stairs', textureBase('Decorate/Texture/Stairs/'), { x: 470, y: 40 });
  glint(stairs);
  root.addChild(piece('Stairs', Stairs, { x: 470, y: -110 }, { stairs: stairs.getComponent(Sprite) }, [stairs]));

  const paint = part({ name: 'paint', x: 60, y: 560, w: 240, h: 180, art: { emoji: '🖼️', label: '挂画', shape: 'rect', draw: 'paint' } });
  glint(paint.n);
  root.addChild(piece('Paint', Paint, { x: 60, y: 480 }, { paint: paint.sprite, paintAtlas: paint.atlas }, [paint.n]));

  const piano = part({ name: 'piano', x: -380, y: 410, w: 300, h: 260, art: { emoji: '🎹', label: '钢琴', shape: 'round', draw: 'piano', colors: ['#8d5a3b', '#f5f0e6', '#1c1c22'] } });
  root.addChild(piece('Piano', Piano, { x: -380, y: 330 }, { piano: piano.sprite, pianoAtlas: piano.atlas }, [piano.n]));

  // The front door: its frame, the two leaves (one picture) and the lamp above.
  const doorArt = (draw: string): PieceArt => ({ shape: 'rect', draw, colors: ['#b07a4a', '#7b5a3c', '#5d2e1c'] });
  const door1 = part({ name: 'door1', x: -500, y: -20, w: 260, h: 380, art: { label: '大门', ...doorArt('door1') } });
  const door2 = part({ name: 'door2', x: -555, y: -40, w: 110, h: 320, art: { emoji: '🚪', ...doorArt('door2') } });
  const door2b = sprite('door2_1', lookFrame('door2', '', 110, 320, { emoji: '🚪', ...doorArt('door2') }), { x: -445, y: -40 });
  const door3 = part({ name: 'door3', x: -500, y: 210, w: 140, h: 70, art: { emoji: '🏮', shape: 'round', draw: 'door3' } });
  root.addChild(piece('Door', Door, { x: -500, y: -210 }, {
    door1: door1.sprite, door2: door2.sprite, door2_1: door2b.getComponent(Sprite), door3: door3.sprite,
    door1Atlas: door1.atlas, door2Atlas: door2.atlas, door3Atlas: door3.atlas,
  }, [door1.n, door2.n, door2b, door3.n]));

  const tv = part({ name: 'tv', x: 120, y: -90, w: 300, h: 220, art: { emoji: '📺', label: '电视柜', shape: 'round', draw: 'tv', colors: ['#c8a27a', '#8d6e63', '#4e342e'] } });
  root.addChild(piece('Television', Television, { x: 120, y: -260 }, { tv: tv.sprite, tvAtlas: tv.atlas }, [tv.n]));

  const carpet = part({ name: 'carpet', x: -40, y: -500, w: 460, h: 150, art: { label: '地毯', shape: 'ellipse', draw: 'carpet', colors: ['#e57373', '#64b5f6', '#8e2436'] } });
  const spring = part({ name: 'spring', x: -520, y: -480, w: 220, h: 240, art: { emoji: '⛲', label: '喷泉', shape: 'round', draw: 'spring' } });
  root.addChild(piece('Spring', Spring, { x: -430, y: -700 }, {
    spring: spring.sprite, carpet: carpet.sprite, springAtlas: spring.atlas, carpetAtlas: carpet.atlas,
  }, [carpet.n, spring.n]));

  const sofa = part({ name: 'sofa', x: -60, y: -330, w: 380, h: 210, art: { emoji: '🛋️', label: '沙发', shape: 'round', draw: 'sofa', colors: ['#7cb342', '#1e6fb8', '#b71c1c'] } });
  root.addChild(piece('Sofa', Sofa, { x: -60, y: -560 }, { sofa: sofa.sprite, sofaAtlas: sofa.atlas }, [sofa.n]));

  const tank = part({ name: 'fishTank', x: 500, y: -480, w: 220, h: 180, art: { emoji: '🐠', label: '鱼缸', shape: 'round', draw: 'fishTank' } });
  root.addChild(piece('FishBowl', FishBowl, { x: 440, y: -700 }, { sprite: tank.sprite, fishTankAtlas: tank.atlas }, [tank.n]));
  return root;
}
