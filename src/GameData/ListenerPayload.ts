import type { Node, RenderTexture, Sprite, SpriteFrame, Vec2 } from '@engine';
import type { LEVEL_LIST } from './LevelList';
import type { Shares } from './LevelWords';
import type { ListenerType } from './ListenerType';
import type { FurnitureLevel } from '../Decorate/DecorateConfig';
import type { FurnitureType } from '../Decorate/FurnitureType';

/** A world point as the marks and the hint finger take it. */
type WorldPoint = { x: number; y: number };

/** A tool of the bar while it is dragged: its number, its picture (the drag sprite copies it) and its node. */
export interface DraggedTool {
  readonly isValid: boolean;
  readonly node: Node;
  readonly toolType: number;
  readonly sprite: Sprite | null;
}

/** A prize box that was opened: the box screen shows in it the gold or the piece it gave. */
export interface OpenedBox {
  readonly isValid: boolean;
  readonly node: Node;
  setPrize(amount: number, fly?: boolean): void;
  setFurniture(frame: SpriteFrame | null): void;
}

/**
 * The classes the game's tool and box events really carry. The bar's tool
 * and the chest screen's box name themselves here (by declaration merging,
 * in their own files), so that their listeners take them as what they are
 * while this data file imports nothing above it; without them the events
 * carry the small shapes above.
 */
export interface BusCarried {}
type Carried<K extends string, Shape> = BusCarried extends { [P in K]: infer T } ? T : Shape;

/** What the events of every level's family carry, from the levels' words. */
type LevelPayloads = Shares<typeof LEVEL_LIST, 'payloads'>;

/**
 * What each event of the bus carries, by the member name of `ListenerType`:
 * a labelled tuple of the values a trigger passes after the event name.
 *
 * A member without an entry here carries nothing (an empty tuple): a trigger
 * of it with values, or a listener whose handler needs a value, does not
 * compile. So a family of level events that carry nothing needs no entry at
 * all. The global and generic events that carry values are written below;
 * a level's events take theirs from the `payloads` of the level's words. A
 * key that is not a member of `ListenerType` fails the check at the end of
 * this file.
 *
 * Optional elements are values a trigger may leave out (the handler's
 * defaults apply).
 */
export interface ListenerPayload extends LevelPayloads {
  // ---- global events ----
  /** Asks the capture component for a picture of the screen; the callback receives it. */
  Capture_Screen: [onCaptured?: ((texture: RenderTexture) => void) | null];
  Game_Show_Tools: [show: boolean];
  /** False when no fix was made: the fail screen offers no continue. */
  Game_Lose: [canContinue?: boolean];
  /** The delay in seconds before every heart is lost. */
  Game_Big_Fail: [delay?: number];
  /** The delay in seconds before the loss counts. */
  Game_Lose_One_Heart: [delay?: number];
  Game_Set_Hearts: [count: number];
  Game_Right: [mark: WorldPoint];
  Game_Wrong: [mark: WorldPoint];
  /** True while the coin counter's fly-in is showing. */
  Game_Coin_Flying: [flying: boolean];
  /** True while the energy counter's fly-in is showing. */
  Game_Energy_Flying: [flying: boolean];
  /** The hint finger goes from the tool to the target. */
  Game_Hint: [toolWorld: WorldPoint, targetWorld: WorldPoint];
  /** The fraction of the level's load done, 0 to 1. */
  Game_Load_Progress: [fraction: number];
  Game_Drag_Tool: [tool: Carried<'draggedTool', DraggedTool>, location: Vec2];
  Game_Begin_Drag_Tool: [tool: Carried<'draggedTool', DraggedTool>, location: Vec2];
  Game_Drop_Tool: [tool: Carried<'draggedTool', DraggedTool>, location: Vec2];
  Box_Open: [box: Carried<'openedBox', OpenedBox>, byVideo?: boolean];
  /** A furniture kind is selected in the room (kind buttons, list, camera). */
  Select_Furniture: [kind: FurnitureType];
  /** A look goes into the room: the piece changes, the entries move their tick. */
  Decorate_Furniture: [kind: FurnitureType, level: FurnitureLevel];
  /** The room camera glides to `target` (x and y), then calls back. */
  Move_Camera: [target: { x: number; y: number; z?: number }, onArrived?: (() => void) | null];
  /** True shows the home screen's new-furniture mark. */
  Get_New_Furniture: [show: boolean];
  /** True shows the drop areas again. */
  Hide_Show_Light: [show: boolean];
  /** The curtain of the stage: shown or not, and the scene it falls in (which the curtain does not use). */
  ChangeEx13Bg: [show: boolean, scene: number];

  // ---- generic level events ----
  /** `showBar` false keeps the bar hidden; `delay` is the wait before the last fix wins. */
  LV_Fix_One_Tool: [showBar?: boolean, delay?: number];
}

/** The member names of `ListenerType`. */
export type ListenerMember = keyof typeof ListenerType;

/** An event of the bus: the value of a `ListenerType` member. */
export type ListenerEvent = (typeof ListenerType)[ListenerMember];

/** The member whose value is `E`. */
type MemberOf<E extends ListenerEvent> = { [K in ListenerMember]: (typeof ListenerType)[K] extends E ? K : never }[ListenerMember];

/** The values a trigger of `E` passes (an empty tuple for an event without an entry). */
export type ListenerArgs<E extends ListenerEvent> = E extends ListenerEvent
  ? MemberOf<E> extends infer K ? K extends keyof ListenerPayload ? ListenerPayload[K] : [] : never
  : never;

/** A handler of `E` with values `B` bound at registration before the trigger's own. */
export type ListenerFn<E extends ListenerEvent, B extends unknown[] = []> = (...args: [...B, ...ListenerArgs<E>]) => unknown;

/** Every key of the map must be a member of `ListenerType` (a typo or a removed member fails here). */
type NoStrayKeys<T extends never> = T;
export type ListenerPayloadChecked = NoStrayKeys<Exclude<keyof ListenerPayload, ListenerMember>>;
