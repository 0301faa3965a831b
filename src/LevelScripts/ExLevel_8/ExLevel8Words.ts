/** What the events of ExLevel_8 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel8Payloads {
  LV_Ex_8_Walk: [done: () => void];
  LV_Ex_8_Microphone: [done: () => void];
  LV_Ex_8_Refuse: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_8 (scene-clip level 8): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel8Words = {
  folder: 'ExLevel_8',
  tools: {
    E8_BandAid: 112,
    E8_Walk: 113,
    E8_Phone: 114,
    E8_Microphone: 115,
    E8_Accept: 116,
    E8_Refuse: 117,
  },
  events: {
    LV_Ex_8_Walk: 'LV_Ex_8_Walk',
    LV_Ex_8_BandAid: 'LV_Ex_8_BandAid',
    LV_Ex_8_Microphone: 'LV_Ex_8_Microphone',
    LV_Ex_8_Phone: 'LV_Ex_8_Phone',
    LV_Ex_8_Refuse: 'LV_Ex_8_Refuse',
    LV_Ex_8_Accept: 'LV_Ex_8_Accept',
  },
  sounds: {
    // (the keys of level 8 stand in the table; the level plays none of them)
    SOUND_EX_8_INIT1: 'ExLevel_8/init1',
    SOUND_EX_8_INIT2: 'ExLevel_8/init2',
    SOUND_EX_8_INIT3: 'ExLevel_8/init3',
    SOUND_EX_8_BandAid: 'ExLevel_8/bandAid',
    SOUND_EX_8_Walk: 'ExLevel_8/walk',
    SOUND_EX_8_Phone: 'ExLevel_8/phone',
    SOUND_EX_8_Microphone: 'ExLevel_8/microphone',
    SOUND_EX_8_Accept: 'ExLevel_8/accept',
    SOUND_EX_8_Refuse: 'ExLevel_8/refuse',
  },
  payloads: {} as ExLevel8Payloads,
} as const;
