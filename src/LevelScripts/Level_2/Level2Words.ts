/**
 * The words of Level_2 (story level 2): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level2Words = {
  folder: 'Level_2',
  tools: {
    C2_Hammer: 3,
    C2_Key: 4,
  },
  sounds: {
    SOUND_LV2_KNOCK: 'Level_2/knock',
    SOUND_LV2_UNLOCK: 'Level_2/unlock',
    SOUND_LV2_HAPPY: 'Level_2/happy',
    SOUND_LV2_SHOUT: 'Level_2/shout',
  },
} as const;
