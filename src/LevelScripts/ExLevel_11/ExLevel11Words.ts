/** What the events of ExLevel_11 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel11Payloads {
  LV_Ex_11_Phone: [done: () => void];
  LV_Ex_11_TestKit: [done: () => void];
  LV_Ex_11_FishingNet: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_11 (scene-clip level 11): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel11Words = {
  folder: 'ExLevel_11',
  tools: {
    E11_Socket1: 130,
    E11_Phone: 131,
    E11_Socket2: 132,
    E11_TestKit: 133,
    E11_Socket3: 134,
    E11_FishingNet: 135,
  },
  events: {
    LV_Ex_11_Phone: 'LV_Ex_11_Phone',
    LV_Ex_11_Socket1: 'LV_Ex_11_Socket1',
    LV_Ex_11_TestKit: 'LV_Ex_11_TestKit',
    LV_Ex_11_Socket2: 'LV_Ex_11_Socket2',
    LV_Ex_11_FishingNet: 'LV_Ex_11_FishingNet',
    LV_Ex_11_Socket3: 'LV_Ex_11_Socket3',
  },
  sounds: {
    SOUND_EX_11_INIT1: 'ExLevel_11/init1',
    SOUND_EX_11_PHONE: 'ExLevel_11/phone',
    SOUND_EX_11_SOCKET1: 'ExLevel_11/socket1',
    SOUND_EX_11_TESTKIT: 'ExLevel_11/testKit',
    SOUND_EX_11_SOCKET2: 'ExLevel_11/socket2',
    SOUND_EX_11_FISHINGNET: 'ExLevel_11/fishingNet',
    SOUND_EX_11_SOCKET3: 'ExLevel_11/socket3',
  },
  payloads: {} as ExLevel11Payloads,
} as const;
