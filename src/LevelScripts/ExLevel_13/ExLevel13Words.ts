/** What the events of ExLevel_13 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel13Payloads {
  LV_Ex_13_Stick: [done: () => void];
  LV_Ex_13_Fog: [done: () => void];
  LV_Ex_13_Arch: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_13 (scene-clip level 13): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel13Words = {
  folder: 'ExLevel_13',
  tools: {
    E13_Stick: 148,
    E13_Spear: 149,
    E13_Fog: 150,
    E13_Wheel: 151,
    E13_Harrow: 152,
    E13_Arch: 153,
  },
  events: {
    LV_Ex_13_Stick: 'LV_Ex_13_Stick',
    LV_Ex_13_Spear: 'LV_Ex_13_Spear',
    LV_Ex_13_Fog: 'LV_Ex_13_Fog',
    LV_Ex_13_Wheel: 'LV_Ex_13_Wheel',
    LV_Ex_13_Arch: 'LV_Ex_13_Arch',
    LV_Ex_13_Harrow: 'LV_Ex_13_Harrow',
  },
  sounds: {
    // (the keys of level 13 stand in the table; the level plays none of them)
    SOUND_EX_13_INIT1: 'ExLevel_13/init1',
    SOUND_EX_13_INIT2: 'ExLevel_13/init2',
    SOUND_EX_13_INIT3: 'ExLevel_13/init3',
    SOUND_EX_13_Stick: 'ExLevel_13/Stick',
    SOUND_EX_13_Spear: 'ExLevel_13/Spear',
    SOUND_EX_13_Fog: 'ExLevel_13/Fog',
    SOUND_EX_13_Wheel: 'ExLevel_13/Wheel',
    SOUND_EX_13_Harrow: 'ExLevel_13/Harrow',
    SOUND_EX_13_Arch: 'ExLevel_13/Arch',
  },
  payloads: {} as ExLevel13Payloads,
} as const;
