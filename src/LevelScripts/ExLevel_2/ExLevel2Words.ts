/** What the events of ExLevel_2 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel2Payloads {
  LV_Ex_2_Bucket: [done: () => void];
  LV_Ex_2_Bed: [done: () => void];
  LV_Ex_2_Towel: [done: () => void];
  LV_Ex_2_Fan: [done: () => void];
  LV_Ex_2_Hammer: [done: () => void];
  LV_Ex_2_E_Saw: [done: () => void];
}

/**
 * The words of ExLevel_2 (scene-clip level 2): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel2Words = {
  folder: 'ExLevel_2',
  tools: {
    E2_Bed: 31,
    E2_Fan: 32,
    E2_Towel: 33,
    E2_Bucket: 34,
  },
  events: {
    LV_Ex_2_Bucket: 'LV_Ex_2_Bucket',
    LV_Ex_2_Bed: 'LV_Ex_2_Bed',
    LV_Ex_2_Towel: 'LV_Ex_2_Towel',
    LV_Ex_2_Fan: 'LV_Ex_2_Fan',
    LV_Ex_2_Hammer: 'LV_Ex_2_Hammer',
    LV_Ex_2_E_Saw: 'LV_Ex_2_E_Saw',
    /** Last of this family, before scene-clip level 3's: the game screen's hint button hides the tutorial finger. */
    HIDE_FINGER: 'HIDE_FINGER',
  },
  sounds: {
    SOUND_EX_2_INIT1: 'ExLevel_2/init1',
    SOUND_EX_2_INIT2: 'ExLevel_2/init2',
    SOUND_EX_2_BUCKET: 'ExLevel_2/bucket',
    SOUND_EX_2_BED: 'ExLevel_2/bed',
    SOUND_EX_2_TOWEL: 'ExLevel_2/towel',
    SOUND_EX_2_TOWEL_FACE: 'ExLevel_2/towel_face',
    SOUND_EX_2_FAN: 'ExLevel_2/fan',
    SOUND_EX_2_HAMMER_HAPPY: 'ExLevel_2/hammer_happy',
  },
  payloads: {} as ExLevel2Payloads,
} as const;
