/**
 * The words of Level_11 (story level 11): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level11Words = {
  folder: 'Level_11',
  tools: {
    C11_Dishcloth: 52,
    C11_Mop: 53,
    C11_Hammer: 54,
    C11_BoltDriver: 55,
  },
  events: {
    LV_11_PoolTable_Repair: 'LV_11_PoolTable_Repair',
    LV_11_Role_Cheer: 'LV_11_Role_Cheer',
    LV_11_Role_Good_Job: 'LV_11_Role_Good_Job',
    LV_11_Role_Fail: 'LV_11_Role_Fail',
  },
  sounds: {
    SOUND_LV11_HAMMER_ARCADE: 'Level_11/hammerArcade',
    SOUND_LV11_HAMMER_BAR_COUNT: 'Level_11/hammerBarCount',
    SOUND_LV11_HAMMER_POOL_TABLE: 'Level_11/hammerPoolTable',
    SOUND_LV11_MABU: 'Level_11/mabu',
  },
} as const;
