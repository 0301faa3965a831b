/**
 * The words of Level_10 (story level 10): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level10Words = {
  folder: 'Level_10',
  tools: {
    /** Numbered among level 4's tools, but only this level's bar holds it. */
    C4_502: 6,
    C10_Alcohol: 26,
    C10_Repair: 27,
    C10_Sponge: 29,
    C10_Spray: 30,
  },
  events: {
    LV_10_Fix_Floor: 'LV_10_Fix_Floor',
    LV_10_Fix_Wall: 'LV_10_Fix_Wall',
    LV_10_Fix_Painting: 'LV_10_Fix_Painting',
    LV_10_Happy: 'LV_10_Happy',
    LV_10_No_Effect: 'LV_10_No_Effect',
    LV_10_Chinaware_Alcohol: 'LV_10_Chinaware_Alcohol',
    LV_10_Chinaware_Repair: 'LV_10_Chinaware_Repair',
    LV_10_Model_502: 'LV_10_Model_502',
    LV_10_Model_Repair: 'LV_10_Model_Repair',
    LV_10_Model_No_Effect: 'LV_10_Model_No_Effect',
    LV_10_Painting_Sponge: 'LV_10_Painting_Sponge',
    LV_10_Painting_Spray: 'LV_10_Painting_Spray',
    LV_10_Painting_Tape: 'LV_10_Painting_Tape',
    LV_10_Statue_502: 'LV_10_Statue_502',
    LV_10_Statue_Repair: 'LV_10_Statue_Repair',
    LV_10_Statue_Tape: 'LV_10_Statue_Tape',
    LV_10_Statue_Alcohol: 'LV_10_Statue_Alcohol',
  },
  sounds: {
    SOUND_LV10_SPONGE: 'Level_10/sponge',
    SOUND_LV10_SPONGE_CHINAWARE: 'Level_10/sponge_chinaware',
    SOUND_LV10_REPAIR_CHINAWARE: 'Level_10/repair_chinaware',
    SOUND_LV10_REPAIR_MODEL: 'Level_10/repair_model',
    SOUND_LV10_JIAODAI_PAINT: 'Level_10/jiaodai_paint',
    SOUND_LV10_ALCOHOL_POOR: 'Level_10/alcohol_poor',
    SOUND_LV10_ALCOHOL_STATUE_MAN: 'Level_10/alcohol_statue_man',
    SOUND_LV10_TOWEL_CLEAN: 'Level_10/towel_clean',
  },
} as const;
