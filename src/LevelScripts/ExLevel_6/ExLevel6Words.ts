/** What the events of ExLevel_6 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel6Payloads {
  LV_Ex_6_Patch: [done: () => void];
  LV_Ex_6_Arch: [done: () => void];
  LV_Ex_6_Fireworks: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_6 (scene-clip level 6): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel6Words = {
  folder: 'ExLevel_6',
  tools: {
    E6_GlassVR: 88,
    E6_Patch: 89,
    E6_Hammer: 90,
    E6_Arch: 91,
    E6_Alcohol: 92,
    E6_Fireworks: 93,
  },
  events: {
    LV_Ex_6_Patch: 'LV_Ex_6_Patch',
    LV_Ex_6_GlassVR: 'LV_Ex_6_GlassVR',
    LV_Ex_6_Arch: 'LV_Ex_6_Arch',
    LV_Ex_6_Hammer: 'LV_Ex_6_Hammer',
    LV_Ex_6_Fireworks: 'LV_Ex_6_Fireworks',
    LV_Ex_6_Alcohol: 'LV_Ex_6_Alcohol',
  },
  sounds: {
    SOUND_EX_6_INIT1_1: 'ExLevel_6/init1_1',
    SOUND_EX_6_INIT1_2: 'ExLevel_6/init1_2',
    SOUND_EX_6_INIT2: 'ExLevel_6/init2',
    SOUND_EX_6_INIT3: 'ExLevel_6/init3',
    SOUND_EX_6_PATCH: 'ExLevel_6/patch',
    SOUND_EX_6_GLASSVR: 'ExLevel_6/glassVR',
    SOUND_EX_6_ARCH: 'ExLevel_6/arch',
    SOUND_EX_6_HAMMER: 'ExLevel_6/hammer',
    SOUND_EX_6_FIREWORKS: 'ExLevel_6/fireworks',
    SOUND_EX_6_ALOCHOL: 'ExLevel_6/alochol',
  },
  payloads: {} as ExLevel6Payloads,
} as const;
