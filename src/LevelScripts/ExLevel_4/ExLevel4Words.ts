/** What the events of ExLevel_4 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel4Payloads {
  LV_Ex_4_Zhuqingting: [done: () => void];
  LV_Ex_4_Rocket: [done: () => void];
  LV_Ex_4_Zuantou: [done: () => void];
  LV_Ex_4_Pao: [done: () => void];
  LV_Ex_4_Wolf: [done: () => void];
  LV_Ex_4_Grass: [done: () => void];
}

/**
 * The words of ExLevel_4 (scene-clip level 4): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel4Words = {
  folder: 'ExLevel_4',
  tools: {
    E4_Rocket: 46,
    E4_Zhuqingting: 47,
    E4_Pao: 48,
    E4_Zuantou: 49,
    E4_Wolf: 50,
    E4_Grass: 51,
  },
  events: {
    LV_Ex_4_Zhuqingting: 'LV_Ex_4_Zhuqingting',
    LV_Ex_4_Rocket: 'LV_Ex_4_Rocket',
    LV_Ex_4_Zuantou: 'LV_Ex_4_Zuantou',
    LV_Ex_4_Pao: 'LV_Ex_4_Pao',
    LV_Ex_4_Wolf: 'LV_Ex_4_Wolf',
    LV_Ex_4_Grass: 'LV_Ex_4_Grass',
  },
  sounds: {
    SOUND_EX_4_INIT1: 'ExLevel_4/init1',
    SOUND_EX_4_INIT2: 'ExLevel_4/init2',
    SOUND_EX_4_INIT3: 'ExLevel_4/init3',
    SOUND_EX_4_DRAGONFLY: 'ExLevel_4/drgonfly',
    SOUND_EX_4_ROCKET: 'ExLevel_4/rocket',
    SOUND_EX_4_BIT: 'ExLevel_4/bit',
    SOUND_EX_4_ARTILLERY: 'ExLevel_4/artillery',
    SOUND_EX_4_WOLF_HEADGEAR: 'ExLevel_4/wolfHeadgear',
    SOUND_EX_4_GRASS: 'ExLevel_4/grass',
  },
  payloads: {} as ExLevel4Payloads,
} as const;
