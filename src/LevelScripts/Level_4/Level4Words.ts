/**
 * The words of Level_4 (story level 4): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level4Words = {
  folder: 'Level_4',
  tools: {
    C4_Controller: 7,
    C4_Disk: 45,
  },
  events: {
    LV_4_Tv_Controller: 'LV_4_Tv_Controller',
    LV_4_Tv_Disk: 'LV_4_Tv_Disk',
    LV_4_Fish_Tape: 'LV_4_Fish_Tape',
    LV_4_Fix_TV: 'LV_4_Fix_TV',
    LV_4_Fix_Fish: 'LV_4_Fix_Fish',
  },
  sounds: {
    SOUND_LV4_INIT: 'Level_4/init',
    SOUND_LV4_DDLSD_TV_SUCCESS: 'Level_4/ddlsd_tv_success',
    SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY: 'Level_4/ddlsd_tv_success_happy',
    SOUND_LV4_CONTROLLER_FAIL: 'Level_4/controller_fail',
    SOUND_LV4_DDLSD_FAIL: 'Level_4/ddlsd_fail',
    SOUND_LV4_DDLSD_FAIL_SHOUT: 'Level_4/ddlsd_fail_shout',
  },
} as const;
