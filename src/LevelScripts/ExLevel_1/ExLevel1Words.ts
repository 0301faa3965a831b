/** What the events of ExLevel_1 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel1Payloads {
  /** The character calls `done` when the tool's reaction ends (or switches to its loop). */
  LV_Ex_1_Bean: [done: () => void];
  LV_Ex_1_Helmet: [done: () => void];
  LV_Ex_1_Glasses: [done: () => void];
  LV_Ex_1_Mobile: [done: () => void];
  LV_Ex_1_Cleaner: [done: () => void];
  LV_Ex_1_Machete: [done: () => void];
}

/**
 * The words of ExLevel_1 (scene-clip level 1): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel1Words = {
  folder: 'ExLevel_1',
  tools: {
    E1_Bean: 40,
    E1_Glasses: 41,
    E1_Helmet: 42,
    E1_Machete: 43,
    E1_Mobile: 44,
  },
  events: {
    LV_Ex_1_Bean: 'LV_Ex_1_Bean',
    LV_Ex_1_Helmet: 'LV_Ex_1_Helmet',
    LV_Ex_1_Glasses: 'LV_Ex_1_Glasses',
    LV_Ex_1_Mobile: 'LV_Ex_1_Mobile',
    LV_Ex_1_Cleaner: 'LV_Ex_1_Cleaner',
    LV_Ex_1_Machete: 'LV_Ex_1_Machete',
  },
  sounds: {
    SOUND_EX_1_INIT1: 'ExLevel_1/init1',
    SOUND_EX_1_INIT2: 'ExLevel_1/init2',
    SOUND_EX_1_INIT3: 'ExLevel_1/init3',
    SOUND_EX_1_BEAN: 'ExLevel_1/bean',
    SOUND_EX_1_BEAN_THROW: 'ExLevel_1/bean_throw',
    SOUND_EX_1_HELMET: 'ExLevel_1/helmet',
    SOUND_EX_1_GLASSES: 'ExLevel_1/glasses',
    SOUND_EX_1_MOBILE: 'ExLevel_1/mobile',
    SOUND_EX_1_CLEANER: 'ExLevel_1/cleaner',
    SOUND_EX_1_KNIFE: 'ExLevel_1/knife',
  },
  payloads: {} as ExLevel1Payloads,
} as const;
