/**
 * The words of Level_12 (story level 12): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level12Words = {
  folder: 'Level_12',
  tools: {
    C12_Mop: 56,
    C12_Wire: 57,
    C12_AdhesiveTape: 58,
    C12_Glass: 59,
  },
  events: {
    LV_12_Window_Fix: 'LV_12_Window_Fix',
    LV_12_Tap_Window: 'LV_12_Tap_Window',
    LV_12_Finish_Wall: 'LV_12_Finish_Wall',
    LV_12_Mop_Floor: 'LV_12_Mop_Floor',
    LV_12_Finish_Floor: 'LV_12_Finish_Floor',
    LV_12_Wire_Light: 'LV_12_Wire_Light',
    LV_12_Tap_Light: 'LV_12_Tap_Light',
    LV_12_Tap_Astronomical: 'LV_12_Tap_Astronomical',
    LV_12_Glass_Astronomical: 'LV_12_Glass_Astronomical',
    LV_12_Finish_Bg: 'LV_12_Finish_Bg',
  },
  sounds: {
    SOUND_LV12_INIT: 'Level_12/init',
    SOUND_LV12_MOP_SUCCESS: 'Level_12/mopSuccess',
    SOUND_LV12_MOP_FAIL: 'Level_12/mopFail',
  },
} as const;
