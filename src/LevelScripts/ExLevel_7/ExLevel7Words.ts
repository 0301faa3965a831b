/** What the events of ExLevel_7 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel7Payloads {
  LV_Ex_7_HandRight: [done: () => void];
  LV_Ex_7_WaterGun: [done: () => void];
  LV_Ex_7_SpiderMan: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_7 (scene-clip level 7): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel7Words = {
  folder: 'ExLevel_7',
  tools: {
    E7_LeftHand: 106,
    E7_RightHand: 107,
    E7_WaterGun: 108,
    E7_Lipstick: 109,
    E7_Hulk: 110,
    E7_SpiderMan: 111,
  },
  events: {
    LV_Ex_7_HandRight: 'LV_Ex_7_HandRight',
    LV_Ex_7_HandLeft: 'LV_Ex_7_HandLeft',
    LV_Ex_7_WaterGun: 'LV_Ex_7_WaterGun',
    LV_Ex_7_Lipstick: 'LV_Ex_7_Lipstick',
    LV_Ex_7_SpiderMan: 'LV_Ex_7_SpiderMan',
    LV_Ex_7_Hulk: 'LV_Ex_7_Hulk',
  },
  sounds: {
    SOUND_EX_7_INIT1: 'ExLevel_7/init1',
    SOUND_EX_7_INIT2: 'ExLevel_7/init2',
    SOUND_EX_7_INIT3: 'ExLevel_7/init3',
    SOUND_EX_7_RIGHTHAND: 'ExLevel_7/rightHand',
    SOUND_EX_7_LEFTHAND: 'ExLevel_7/leftHand',
    SOUND_EX_7_WATERGUN: 'ExLevel_7/waterGun',
    SOUND_EX_7_LIPSTICK: 'ExLevel_7/lipstick',
    SOUND_EX_7_SPIDER: 'ExLevel_7/spider',
    SOUND_EX_7_HULK: 'ExLevel_7/hulk',
  },
  payloads: {} as ExLevel7Payloads,
} as const;
