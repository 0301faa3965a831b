// What the room shows: every piece drawn as its furniture (no captioned
// card), each of its looks a drawing of its own, and the piece the player
// picks brought to rest between the title bar and the furniture picker at
// every window size.
import { describe, expect, it, vi } from 'vitest';
import { type Node, Sprite, type SpriteFrame } from '@engine';
import { artSpecOf } from '../../assets/art/ArtKit';
import buildRoom from '../../assets/Decorate/Decorate';
import { FurnitureBase } from '../../src/Decorate/FurnitureBase';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { GameHarness } from '../harness/GameHarness';
import { WINDOWS } from '../harness/layoutCheck';
import { piece, roomPart, showRoom } from './roomKit';
import { recordText } from './screensKit';

/** Each piece by kind: its node's name and the sprites that draw it (the floor and the wall fill the room, so they are left out of the framing). */
const PIECES: [FurnitureType, string, string[]][] = [
  [FurnitureType.door, 'Door', ['door1', 'door2', 'door2_1', 'door3']],
  [FurnitureType.fish_tank, 'FishBowl', ['fishTank']],
  [FurnitureType.paint, 'Paint', ['paint']],
  [FurnitureType.piano, 'Piano', ['piano']],
  [FurnitureType.sofa, 'Sofa', ['sofa']],
  [FurnitureType.spring, 'Spring', ['spring']],
  [FurnitureType.stairs, 'Stairs', ['stairs']],
  [FurnitureType.tv, 'Television', ['tv']],
];

/** The atlas frames a piece's component can show (its new looks), by sprite name. */
function looksOf(pieceNode: Node): SpriteFrame[][] {
  const c = pieceNode.getComponent(FurnitureBase) as unknown as Record<string, unknown>;
  return Object.entries(c)
    .filter(([k, v]) => k.endsWith('Atlas') && v && typeof (v as { getSpriteFrames?: unknown }).getSpriteFrames === 'function')
    .map(([, v]) => (v as { getSpriteFrames(): SpriteFrame[] }).getSpriteFrames());
}

describe('room pieces are drawn as furniture', () => {
  const room = buildRoom();
  it.each(PIECES)('kind %i (%s): no caption, a drawing per look', (_kind, name, sprites) => {
    const n = room.getChildByName(name)!;
    for (const s of sprites) {
      const spec = artSpecOf(n.getChildByName(s)!.getComponent(Sprite)!.spriteFrame!.key)!;
      expect(spec.label, `${name}/${s} has no caption`).toBeUndefined();
      expect(spec.piece, `${name}/${s} is drawn as furniture`).toBeTruthy();
      expect(spec.level, `${name}/${s} starts worn`).toBe(0);
    }
    const atlases = looksOf(n);
    for (const frames of atlases) {
      const specs = frames.map((f) => artSpecOf(f.key)!);
      // Each look is its own drawing (level 1, 2, 3), not the same card recoloured.
      expect(specs.map((s) => [s.piece, s.level, s.label])).toEqual([1, 2, 3].map((lv) => [specs[0].piece, lv, undefined]));
    }
  });
});

describe.each(WINDOWS)('at %i x %i the chosen piece rests between the title bar and the picker', (w, h) => {
  it.each(PIECES)('kind %i (%s)', async (kind, name, sprites) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const g = await GameHarness.boot({ record: recordText({ gold: 500 }), window: [w, h] });
    showRoom(g, kind);
    // The glide crosses the room at 375 units a second.
    g.advance(6);
    const top = roomPart(g, 'ui/ui-top/bar').getBoundingBoxToWorld();
    const picker = roomPart(g, 'ui/k1/furnitureList/scrollTop').getBoundingBoxToWorld();
    expect(roomPart(g, 'ui/k1/furnitureList/scrollTop').activeInHierarchy, 'the picker is open').toBe(true);
    const p = piece(g, name);
    for (const s of sprites) {
      const b = p.getChildByName(s)!.getBoundingBoxToWorld();
      expect(b.y, `${name}/${s} bottom above the picker's top`).toBeGreaterThanOrEqual(picker.y + picker.height - 1);
      expect(b.y + b.height, `${name}/${s} top below the title bar`).toBeLessThanOrEqual(top.y + 1);
    }
  });
});
