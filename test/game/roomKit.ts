// Shared fixture of the room tests: the room screen opened on a stored
// record, its parts by name, and the first visit played as a player plays it.
import { expect } from 'vitest';
import { Label, type Node, Sprite } from '@engine';
import type { GameHarness } from '../harness/GameHarness';
import { DecorateGuide } from '../../src/Decorate/DecorateGuide';
import type { FurnitureType } from '../../src/Decorate/FurnitureType';
import { FurnitureItem } from '../../src/Decorate/FurnitureItem';
import { TouchMove } from '../../src/Decorate/TouchMove';
import { UIManager } from '../../src/Managers/UIManager';
import { DecorateLayer } from '../../src/UIScripts/DecorateLayer';
import { bootHome, type Booted, part, type RecordPatch } from './screensKit';

export const LIST = 'ui/k1/furnitureList/scrollTop/content';

/** The room screen's node at a slash path. */
export function roomPart(g: GameHarness, path: string): Node {
  return part(g, 'DecorateLayer', path);
}

export function roomScreen(g: GameHarness): DecorateLayer {
  return g.ui(DecorateLayer)!;
}

export function cameraNode(g: GameHarness): Node {
  return roomPart(g, 'roomCamera');
}

export function panArea(g: GameHarness): TouchMove {
  return roomPart(g, 'touch').getComponent(TouchMove)!;
}

export function guide(g: GameHarness): DecorateGuide {
  return roomPart(g, 'guide').getComponent(DecorateGuide)!;
}

/** The text of the guide's dialog while it shows, else null. */
export function dialogText(g: GameHarness): string | null {
  const d = roomPart(g, 'guide/guide_dialog');
  return d.activeInHierarchy ? roomPart(g, 'guide/guide_dialog/dialogAnim/text').getComponent(Label)!.string : null;
}

/** The catalogue's entries in list order. */
export function entries(g: GameHarness): FurnitureItem[] {
  return roomPart(g, LIST).children.filter((n) => n.name === 'FurnitureItem').map((n) => n.getComponent(FurnitureItem)!);
}

/** The piece node of the room by name ("Sofa", "Door"). */
export function piece(g: GameHarness, name: string): Node {
  const room = roomScreen(g).decorate;
  const n = room?.getChildByName(name);
  if (!n) throw new Error(`no piece ${name} in the room`);
  return n;
}

/** The art key a sprite of the room shows. */
export function frameKey(n: Node): string | undefined {
  return n.getComponent(Sprite)?.spriteFrame?.key;
}

/** Shows the room as its callers do and waits until it is placed (or its load failed). */
export function showRoom(g: GameHarness, kind?: FurnitureType | string | number | null, inGame?: boolean): void {
  const answers = () => g.events('Game_Load_Finish').length + g.events('Game_Load_Failed').length;
  const before = answers();
  // Kinds the game never sends (12, 3.5) go through as they are: the room must take them as the sofa.
  UIManager.getInstance().showUI(DecorateLayer, 2030, null, false, kind as FurnitureType, inGame);
  g.runUntil(() => answers() > before, 5);
  g.tick(2);
}

/** Boots home on a record with the room button and opens the room on `kind`. */
export async function bootRoom(patch: RecordPatch = {}, kind?: FurnitureType | string | number | null, inGame?: boolean, adStrategy = 1): Promise<Booted> {
  const b = await bootHome({ freeFurniture: true, ...patch }, adStrategy);
  showRoom(b.g, kind, inGame);
  return b;
}

/**
 * The first visit as a player sees it: the tour, lines 0 to 2, the finger on
 * the sofa's first entry, line 3 a second later, line 4. Returns the lines in
 * the order they showed.
 */
export function playFirstVisit(g: GameHarness): string[] {
  const lines: string[] = [];
  const next = roomPart(g, 'guide/guide_dialog/dialogAnim/nextBtn');
  g.runUntil(() => dialogText(g) !== null, 20);
  lines.push(dialogText(g)!);
  g.advance(0.6);
  g.tap(next);
  lines.push(dialogText(g)!);
  g.advance(0.6);
  g.tap(next);
  lines.push(dialogText(g)!);
  g.advance(0.6);
  const finger = roomPart(g, 'guide/finger0');
  expect(finger.activeInHierarchy).toBe(true);
  g.tap(finger);
  g.advance(1.1);
  lines.push(dialogText(g)!);
  g.advance(0.6);
  g.tap(next);
  lines.push(dialogText(g)!);
  return lines;
}
