/** What the events of ExLevel_3 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel3Payloads {
  LV_Ex_3_LuoSiDao: [done: () => void];
  LV_Ex_3_Axe: [done: () => void];
  LV_Ex_3_Cheese: [done: () => void];
  LV_Ex_3_Cat: [done: () => void];
  LV_Ex_3_Clock: [done: () => void];
  LV_Ex_3_Stilts: [done: () => void];
}

/**
 * The words of ExLevel_3 (scene-clip level 3): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel3Words = {
  folder: 'ExLevel_3',
  tools: {
    E3_Axe: 35,
    E3_Cheese: 36,
    E3_Clock: 37,
    E3_Cat: 38,
    E3_Stilts: 39,
  },
  events: {
    LV_Ex_3_LuoSiDao: 'LV_Ex_3_LuoSiDao',
    LV_Ex_3_Axe: 'LV_Ex_3_Axe',
    LV_Ex_3_Cheese: 'LV_Ex_3_Cheese',
    /** Value differs from the key. */
    LV_Ex_3_Cat: 'LV_Ex_3_Durian',
    LV_Ex_3_Clock: 'LV_Ex_3_Clock',
    LV_Ex_3_Stilts: 'LV_Ex_3_Stilts',
  },
  sounds: {
    SOUND_EX_3_INIT2: 'ExLevel_3/init2',
    SOUND_EX_3_INIT3: 'ExLevel_3/init3',
    SOUND_EX_3_AXE: 'ExLevel_3/axe',
    SOUND_EX_3_CAT_MOUSE: 'ExLevel_3/cat_mouse',
    SOUND_EX_3_CLOCK: 'ExLevel_3/clock',
    SOUND_EX_3_STILTS: 'ExLevel_3/stilts',
  },
  payloads: {} as ExLevel3Payloads,
} as const;
