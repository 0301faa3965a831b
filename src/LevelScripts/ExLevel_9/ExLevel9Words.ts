/** What the events of ExLevel_9 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel9Payloads {
  LV_Ex_9_RoleWoman: [done: () => void];
  LV_Ex_9_Spray: [done: () => void];
  LV_Ex_9_Telescope: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_9 (scene-clip level 9): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel9Words = {
  folder: 'ExLevel_9',
  tools: {
    E9_RoleWoman: 118,
    E9_Woman: 119,
    E9_Hug: 120,
    E9_Spray: 121,
    E9_Camera: 122,
    E9_Telescope: 123,
  },
  events: {
    LV_Ex_9_RoleWoman: 'LV_Ex_9_RoleWoman',
    LV_Ex_9_Woman: 'LV_Ex_9_Woman',
    LV_Ex_9_Spray: 'LV_Ex_9_Spray',
    LV_Ex_9_Hug: 'LV_Ex_9_Hug',
    LV_Ex_9_Telescope: 'LV_Ex_9_Telescope',
    LV_Ex_9_Camera: 'LV_Ex_9_Camera',
  },
  sounds: {
    SOUND_EX_9_INIT1: 'ExLevel_9/init1',
    SOUND_EX_9_INIT2: 'ExLevel_9/init2',
    SOUND_EX_9_INIT3: 'ExLevel_9/init3',
    SOUND_EX_9_ROLEWOMAN: 'ExLevel_9/roleWoman',
    SOUND_EX_9_WOMAN: 'ExLevel_9/woman',
    SOUND_EX_9_SPRAY: 'ExLevel_9/spray',
    SOUND_EX_9_HUG: 'ExLevel_9/hug',
    SOUND_EX_9_TELESCOPE: 'ExLevel_9/telescope',
    SOUND_EX_9_CAMERA: 'ExLevel_9/camera',
  },
  payloads: {} as ExLevel9Payloads,
} as const;
