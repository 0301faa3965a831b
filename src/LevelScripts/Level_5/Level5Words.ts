/**
 * The words of Level_5 (story level 5): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level5Words = {
  folder: 'Level_5',
  tools: {
    C5_Bucket: 8,
    C5_Wire: 9,
  },
  events: {
    LV_5_Fix_Stove: 'LV_5_Fix_Stove',
    LV_5_Fix_Table: 'LV_5_Fix_Table',
    LV_5_Fridge_Bucket: 'LV_5_Fridge_Bucket',
    LV_5_Fridge_Wire: 'LV_5_Fridge_Wire',
    LV_5_Stove_Bucket: 'LV_5_Stove_Bucket',
    LV_5_Stove_Hammer: 'LV_5_Stove_Hammer',
    LV_5_Fridge_Hammer: 'LV_5_Fridge_Hammer',
    LV_5_Stove_Wire: 'LV_5_Stove_Wire',
  },
  sounds: {
    SOUND_LV5_INIT: 'Level_5/init',
    SOUND_LV5_WIRE_FRIDGE_SUCCESS: 'Level_5/wire_fridge_success',
    SOUND_LV5_BUCKET_FRIDGE_FAIL: 'Level_5/bucket_fridge_fail',
    SOUND_LV5_BUCKET_POUR: 'Level_5/bucket_pour',
    SOUND_LV5_BUCKET_STOVE_HAPPY: 'Level_5/bucket_stove_happy',
    SOUND_LV5_HAMMER_STOVE_CRY: 'Level_5/hammer_stove_cry',
    SOUND_LV5_HAMMER_TABLE_SUCCESS: 'Level_5/hammer_table_success',
    SOUND_LV5_WIRE_TABLE: 'Level_5/wire_table',
  },
} as const;
