/**
 * The words of Level_3 (story level 3): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level3Words = {
  folder: 'Level_3',
  tools: {
    C3_BanShou: 5,
  },
  events: {
    LV_3_Light_BanShou: 'LV_3_Light_BanShou',
    LV_3_Light_JiaoDai: 'LV_3_Light_JiaoDai',
  },
  sounds: {
    SOUND_LV3_INITIAL: 'Level_3/initial',
    SOUND_LV3_FIX_LIGHT: 'Level_3/fix_light',
    SOUND_LV3_JIAODAI_SUCCESS: 'Level_3/jiaodai_success',
    SOUND_LV3_BANSHOU_FAIL: 'Level_3/banshou_fail',
    SOUND_LV3_BANSHOU_ANGRY: 'Level_3/banshou_angry',
    SOUND_LV3_BANSHOU_HAPPY: 'Level_3/banshou_happy',
    SOUND_LV3_JIAODAI_FAIL: 'Level_3/jiaodai_fail',
  },
} as const;
