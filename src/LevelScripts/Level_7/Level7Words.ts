/**
 * The words of Level_7 (story level 7): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level7Words = {
  folder: 'Level_7',
  tools: {
    C7_Sprinkler: 17,
  },
  events: {
    LV_7_Fix_Table: 'LV_7_Fix_Table',
    LV_7_Grass_Scissors: 'LV_7_Grass_Scissors',
    LV_7_Grass_Sprinkler: 'LV_7_Grass_Sprinkler',
    LV_7_Stove_Sprayer: 'LV_7_Stove_Sprayer',
    LV_7_Stove_Sprinkler: 'LV_7_Stove_Sprinkler',
    LV_7_Table_Sprayer: 'LV_7_Table_Sprayer',
    LV_7_Table_Dog: 'LV_7_Table_Dog',
  },
  sounds: {
    SOUND_LV7_INIT: 'Level_7/init',
    SOUND_LV7_DOG_FAIL: 'Level_7/dog_fail',
    SOUND_LV7_DOG_SUCCESS: 'Level_7/dog_success',
    SOUND_LV7_SPRAY_TABLE: 'Level_7/spray_table',
    SOUND_LV7_ON_FIRE: 'Level_7/on_fire',
  },
} as const;
