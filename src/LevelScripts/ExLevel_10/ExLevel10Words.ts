/** What the events of ExLevel_10 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel10Payloads {
  LV_Ex_10_Toufu: [done: () => void];
  LV_Ex_10_Firecrackers: [done: () => void];
  LV_Ex_10_Woman: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_10 (scene-clip level 10): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel10Words = {
  folder: 'ExLevel_10',
  tools: {
    E10_IceCream: 124,
    E10_Toufu: 125,
    E10_Fireworks: 126,
    E10_Firecrackers: 127,
    E10_Role: 128,
    E10_Woman: 129,
  },
  events: {
    LV_Ex_10_Toufu: 'LV_Ex_10_Toufu',
    LV_Ex_10_IceCream: 'LV_Ex_10_IceCream',
    LV_Ex_10_Firecrackers: 'LV_Ex_10_Firecrackers',
    LV_Ex_10_Fireworks: 'LV_Ex_10_Fireworks',
    LV_Ex_10_Woman: 'LV_Ex_10_Woman',
    LV_Ex_10_Role: 'LV_Ex_10_Role',
  },
  sounds: {
    SOUND_EX_10_INIT1: 'ExLevel_10/init1',
    SOUND_EX_10_INIT2: 'ExLevel_10/init2',
    SOUND_EX_10_INIT3: 'ExLevel_10/init3',
    SOUND_EX_10_TOURFU: 'ExLevel_10/toufu',
    SOUND_EX_10_ICECREAM: 'ExLevel_10/iceCream',
    SOUND_EX_10_FIRECRAKERS: 'ExLevel_10/firecrakers',
    SOUND_EX_10_FIREWORKS: 'ExLevel_10/fireworks',
    SOUND_EX_10_WOMAN: 'ExLevel_10/woman',
    SOUND_EX_10_ROLE: 'ExLevel_10/role',
  },
  payloads: {} as ExLevel10Payloads,
} as const;
