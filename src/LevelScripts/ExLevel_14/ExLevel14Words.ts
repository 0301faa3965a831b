/** What the events of ExLevel_14 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel14Payloads {
  LV_Ex_14_Fan: [done: () => void];
  LV_Ex_14_Bill: [done: () => void];
  LV_Ex_14_Beth: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_14 (scene-clip level 14): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel14Words = {
  folder: 'ExLevel_14',
  tools: {
    E14_Fan: 162,
    E14_Knif: 163,
    E14_Bill: 164,
    E14_Yuanbao: 165,
    E14_Beth: 166,
    E14_ThreeWheel: 167,
  },
  events: {
    LV_Ex_14_Fan: 'LV_Ex_14_Fan',
    LV_Ex_14_Knif: 'LV_Ex_14_Knif',
    LV_Ex_14_Bill: 'LV_Ex_14_Bill',
    LV_Ex_14_Yuanbao: 'LV_Ex_14_Yuanbao',
    LV_Ex_14_Beth: 'LV_Ex_14_Beth',
    LV_Ex_14_ThreeWheel: 'LV_Ex_14_ThreeWheel',
  },
  sounds: {
    SOUND_EX_14_INIT1_1: 'ExLevel_14/init1_1',
    SOUND_EX_14_INIT1_2: 'ExLevel_14/init1_2',
    SOUND_EX_14_INIT2: 'ExLevel_14/init2',
    SOUND_EX_14_INIT3: 'ExLevel_14/init3',
    SOUND_EX_14_Fan: 'ExLevel_14/Fan',
    SOUND_EX_14_Knif: 'ExLevel_14/Knif',
    SOUND_EX_14_Bill: 'ExLevel_14/Bill',
    SOUND_EX_14_Yuanbao: 'ExLevel_14/Yuanbao',
    SOUND_EX_14_Beth: 'ExLevel_14/Beth',
    SOUND_EX_14_ThreeWheel: 'ExLevel_14/ThreeWheel',
  },
  payloads: {} as ExLevel14Payloads,
} as const;
