import type { RenderTexture, Vec2 } from '@engine';
import type { ListenerType } from './ListenerType';
import type { ToolsItem } from '../LevelScripts/Common/ToolsItem';
import type { BoxItem } from '../UIScripts/EntityScripts/BoxItem';
import type { FurnitureLevel } from '../Decorate/DecorateConfig';
import type { FurnitureType } from '../Decorate/FurnitureType';

/** A world point as the marks and the hint finger take it. */
type WorldPoint = { x: number; y: number };

/**
 * What each event of the bus carries, by the member name of `ListenerType`:
 * a labelled tuple of the values a trigger passes after the event name.
 *
 * A member without an entry here carries nothing (an empty tuple): a trigger
 * of it with values, or a listener whose handler needs a value, does not
 * compile. So a family of level events that carry nothing needs no entry at
 * all; an event that carries values gets one line below, under its family
 * heading (keep the headings in the order of `ListenerType`, one line per
 * event, so that branches adding different families merge without touching
 * each other). A key that is not a member of `ListenerType` fails the check
 * at the end of this file.
 *
 * Optional elements are values a trigger may leave out (the handler's
 * defaults apply).
 */
export interface ListenerPayload {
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
  Game_Drag_Tool: [tool: ToolsItem, location: Vec2];
  Game_Begin_Drag_Tool: [tool: ToolsItem, location: Vec2];
  Game_Drop_Tool: [tool: ToolsItem, location: Vec2];
  Box_Open: [box: BoxItem, byVideo?: boolean];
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

  // ---- generic level events ----
  /** `showBar` false keeps the bar hidden; `delay` is the wait before the last fix wins. */
  LV_Fix_One_Tool: [showBar?: boolean, delay?: number];

  // ---- Level_1 to Level_12 ----
  // (their events carry nothing)

  // ---- Level_13 ----
  // ---- Level_14 ----
  // ---- Level_15 ----
  // ---- Level_16 ----
  // ---- Level_17 ----
  /** The waiter's outcomes: the character runs `done` when its scene ends (or switches). */
  LV_17_Flute_Clothes: [done?: (() => void) | null];
  LV_17_SprayMop_Clothes: [done?: (() => void) | null];
  LV_17_Sponge_Clothes: [done?: (() => void) | null];
  // ---- Level_18 ----
  // ---- Level_19 ----
  /** The woman's arch scene: whether her clothes are wet. */
  LV_19_Arch_RoleWoman19: [isClothesWet: boolean];
  // ---- Level_20 ----
  // ---- Level_21 ----
  // ---- Level_22 ----
  // ---- Level_23 ----
  // ---- Level_24 ----
  // ---- Level_25 ----
  // ---- ExLevel_1 ----
  // ---- ExLevel_2 ----
  // ---- ExLevel_3 ----
  // ---- ExLevel_4 ----
  // ---- ExLevel_5 ----
  // ---- ExLevel_6 ----
  // ---- ExLevel_7 ----
  // ---- ExLevel_8 ----
  // ---- ExLevel_9 ----
  // ---- ExLevel_10 ----
  // ---- ExLevel_11 ----
  // ---- ExLevel_12 ----
  // ---- ExLevel_13 ----
  // ---- ExLevel_14 ----
  // ---- ExLevel_15 ----
}

/** The member names of `ListenerType`. */
export type ListenerMember = Exclude<keyof typeof ListenerType, 'prototype'>;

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
