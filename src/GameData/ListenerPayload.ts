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
  // ---- Level_18 ----
  // ---- Level_19 ----
  // ---- Level_20 ----
  // ---- Level_21 ----
  // ---- Level_22 ----
  // ---- Level_23 ----
  // ---- Level_24 ----
  // ---- Level_25 ----
  // ---- ExLevel_1 ----
  /** The character calls `done` when the tool's reaction ends (or switches to its loop). */
  LV_Ex_1_Bean: [done: () => void];
  LV_Ex_1_Helmet: [done: () => void];
  LV_Ex_1_Glasses: [done: () => void];
  LV_Ex_1_Mobile: [done: () => void];
  LV_Ex_1_Cleaner: [done: () => void];
  LV_Ex_1_Machete: [done: () => void];
  // ---- ExLevel_2 ----
  LV_Ex_2_Bucket: [done: () => void];
  LV_Ex_2_Bed: [done: () => void];
  LV_Ex_2_Towel: [done: () => void];
  LV_Ex_2_Fan: [done: () => void];
  LV_Ex_2_Hammer: [done: () => void];
  LV_Ex_2_E_Saw: [done: () => void];
  // ---- ExLevel_3 ----
  LV_Ex_3_LuoSiDao: [done: () => void];
  LV_Ex_3_Axe: [done: () => void];
  LV_Ex_3_Cheese: [done: () => void];
  LV_Ex_3_Cat: [done: () => void];
  LV_Ex_3_Clock: [done: () => void];
  LV_Ex_3_Stilts: [done: () => void];
  // ---- ExLevel_4 ----
  LV_Ex_4_Zhuqingting: [done: () => void];
  LV_Ex_4_Rocket: [done: () => void];
  LV_Ex_4_Zuantou: [done: () => void];
  LV_Ex_4_Pao: [done: () => void];
  LV_Ex_4_Wolf: [done: () => void];
  LV_Ex_4_Grass: [done: () => void];
  // ---- ExLevel_5 ----
  LV_Ex_5_FishingNet: [done: () => void];
  LV_Ex_5_ChineseClo: [done: () => void];
  LV_Ex_5_Gourd: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_6 ----
  LV_Ex_6_Patch: [done: () => void];
  LV_Ex_6_Arch: [done: () => void];
  LV_Ex_6_Fireworks: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_7 ----
  LV_Ex_7_HandRight: [done: () => void];
  LV_Ex_7_WaterGun: [done: () => void];
  LV_Ex_7_SpiderMan: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_8 ----
  LV_Ex_8_Walk: [done: () => void];
  LV_Ex_8_Microphone: [done: () => void];
  LV_Ex_8_Refuse: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_9 ----
  LV_Ex_9_RoleWoman: [done: () => void];
  LV_Ex_9_Spray: [done: () => void];
  LV_Ex_9_Telescope: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_10 ----
  LV_Ex_10_Toufu: [done: () => void];
  LV_Ex_10_Firecrackers: [done: () => void];
  LV_Ex_10_Woman: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_11 ----
  LV_Ex_11_Phone: [done: () => void];
  LV_Ex_11_TestKit: [done: () => void];
  LV_Ex_11_FishingNet: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_12 ----
  LV_Ex_12_MixingWine: [done: () => void];
  LV_Ex_12_Chopsticks: [done: () => void];
  LV_Ex_12_LightBracelet: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_13 ----
  /** The curtain of the stage: shown or not, and the scene it falls in (which the curtain does not use). */
  ChangeEx13Bg: [show: boolean, scene: number];
  LV_Ex_13_Stick: [done: () => void];
  LV_Ex_13_Fog: [done: () => void];
  LV_Ex_13_Arch: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_14 ----
  LV_Ex_14_Fan: [done: () => void];
  LV_Ex_14_Bill: [done: () => void];
  LV_Ex_14_Beth: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
  // ---- ExLevel_15 ----
  LV_Ex_15_Wrench: [done: () => void];
  LV_Ex_15_Waimai: [done: () => void];
  LV_Ex_15_Door: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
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
