/** What the events of ExLevel_5 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel5Payloads {
  LV_Ex_5_FishingNet: [done: () => void];
  LV_Ex_5_ChineseClo: [done: () => void];
  LV_Ex_5_Gourd: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_5 (scene-clip level 5): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel5Words = {
  folder: 'ExLevel_5',
  tools: {
    E5_FishingNet: 65,
    E5_Knif: 66,
    E5_Alarm: 67,
    E5_ChineseClo: 68,
    E5_WoodKnif: 69,
    E5_Gourd: 70,
  },
  events: {
    LV_Ex_5_FishingNet: 'LV_Ex_5_FishingNet',
    LV_Ex_5_Knif: 'LV_Ex_5_Knif',
    LV_Ex_5_ChineseClo: 'LV_Ex_5_ChineseClo',
    LV_Ex_5_Alarm: 'LV_Ex_5_Alarm',
    LV_Ex_5_Gourd: 'LV_Ex_5_Gourd',
    LV_Ex_5_WoodKnif: 'LV_Ex_5_WoodKnif',
  },
  sounds: {
    SOUND_EX_5_INIT1: 'ExLevel_5/init1',
    SOUND_EX_5_INIT2: 'ExLevel_5/init2',
    SOUND_EX_5_INIT3: 'ExLevel_5/init3',
    SOUND_EX_5_FISHINGNET: 'ExLevel_5/fishingNet',
    SOUND_EX_5_KNIF: 'ExLevel_5/knif',
    SOUND_EX_5_CHINESE_CLO: 'ExLevel_5/chineseClo',
    SOUND_EX_5_ALARM: 'ExLevel_5/alarm',
    SOUND_EX_5_GOURD: 'ExLevel_5/gourd',
    SOUND_EX_5_WOODKNIF: 'ExLevel_5/woodKnif',
  },
  payloads: {} as ExLevel5Payloads,
} as const;
