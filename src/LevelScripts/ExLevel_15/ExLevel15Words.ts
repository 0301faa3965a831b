/** What the events of ExLevel_15 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel15Payloads {
  LV_Ex_15_Wrench: [done: () => void];
  LV_Ex_15_Waimai: [done: () => void];
  LV_Ex_15_Door: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_15 (scene-clip level 15): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel15Words = {
  folder: 'ExLevel_15',
  tools: {
    E15_Hammer: 171,
    E15_Wrench: 172,
    E15_Money: 173,
    E15_Waimai: 174,
    E15_Zhuqingtin: 175,
    E15_Door: 176,
  },
  events: {
    LV_Ex_15_Wrench: 'LV_Ex_15_Wrench',
    LV_Ex_15_Hammer: 'LV_Ex_15_Hammer',
    LV_Ex_15_Waimai: 'LV_Ex_15_Waimai',
    LV_Ex_15_Money: 'LV_Ex_15_Money',
    LV_Ex_15_Door: 'LV_Ex_15_Door',
    LV_Ex_15_Zhuqingtin: 'LV_Ex_15_Zhuqingtin',
  },
  sounds: {
    SOUND_EX_15_INIT1_1: 'ExLevel_15/init1_1',
    SOUND_EX_15_INIT1_2: 'ExLevel_15/init1_2',
    SOUND_EX_15_INIT2: 'ExLevel_15/init2',
    SOUND_EX_15_INIT3: 'ExLevel_15/init3',
    SOUND_EX_15_Wrench: 'ExLevel_15/wrench',
    SOUND_EX_15_Hammer: 'ExLevel_15/hammer',
    SOUND_EX_15_Waimai: 'ExLevel_15/waimai',
    SOUND_EX_15_Money: 'ExLevel_15/money',
    SOUND_EX_15_Door: 'ExLevel_15/door',
    SOUND_EX_15_Zhuqingtin: 'ExLevel_15/zhuqingtin',
  },
  payloads: {} as ExLevel15Payloads,
} as const;
