/** What the events of ExLevel_12 carry, by member name (as `ListenerPayload` reads them). */
export interface ExLevel12Payloads {
  LV_Ex_12_MixingWine: [done: () => void];
  LV_Ex_12_Chopsticks: [done: () => void];
  LV_Ex_12_LightBracelet: [done: () => void];
  // (the wrong tools' events carry nothing: their clip's fail timer loses the level)
}

/**
 * The words of ExLevel_12 (scene-clip level 12): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const ExLevel12Words = {
  folder: 'ExLevel_12',
  tools: {
    E12_Drink: 136,
    E12_MixingWine: 137,
    E12_KnifeFork: 138,
    E12_Chopsticks: 139,
    E12_Bracelet: 140,
    E12_LightBracelet: 141,
  },
  events: {
    LV_Ex_12_MixingWine: 'LV_Ex_12_MixingWine',
    LV_Ex_12_Drink: 'LV_Ex_12_Drink',
    LV_Ex_12_Chopsticks: 'LV_Ex_12_Chopsticks',
    LV_Ex_12_KnifeFork: 'LV_Ex_12_KnifeFork',
    LV_Ex_12_LightBracelet: 'LV_Ex_12_LightBracelet',
    LV_Ex_12_Bracelet: 'LV_Ex_12_Bracelet',
  },
  sounds: {
    SOUND_EX_12_INIT1: 'ExLevel_12/init1',
    SOUND_EX_12_INIT2: 'ExLevel_12/init2',
    SOUND_EX_12_INIT3: 'ExLevel_12/init3',
    SOUND_EX_12_MixingWine: 'ExLevel_12/MixingWine',
    SOUND_EX_12_Drink: 'ExLevel_12/Drink',
    SOUND_EX_12_Chopsticks: 'ExLevel_12/Chopsticks',
    SOUND_EX_12_KnifeFork: 'ExLevel_12/KnifeFork',
    SOUND_EX_12_Bracelet: 'ExLevel_12/Bracelet',
    SOUND_EX_12_LightBracelet: 'ExLevel_12/LightBracelet',
  },
  payloads: {} as ExLevel12Payloads,
} as const;
