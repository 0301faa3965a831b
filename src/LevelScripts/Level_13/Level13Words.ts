/**
 * The words of Level_13 (story level 13): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level13Words = {
  folder: 'Level_13',
  tools: {
    C13_Cleaner: 60,
    C13_XJT: 61,
    C13_Wrench: 62,
    C13_Needle: 63,
    C13_Basket: 64,
  },
  events: {
    LV_13_Rain_XJT: 'LV_13_Rain_XJT',
    LV_13_Rain_Wrench: 'LV_13_Rain_Wrench',
    LV_13_Role_Good: 'LV_13_Role_Good',
    LV_13_BallNet_Needle: 'LV_13_BallNet_Needle',
    LV_13_Acoustics_Needle: 'LV_13_Acoustics_Needle',
    LV_13_RollBall_Cleaner: 'LV_13_RollBall_Cleaner',
  },
  sounds: {
    SOUND_LV13_XJT_SUCCESS: 'Level_13/XJTSuccess',
    SOUND_LV13_WRENCH_FAIL: 'Level_13/wrenchFail',
    SOUND_LV13_CLEANER_BALL: 'Level_13/cleanerBall',
    SOUND_LV13_BASKET_BALL: 'Level_13/basketBall',
  },
} as const;
