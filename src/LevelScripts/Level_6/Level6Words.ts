/**
 * The words of Level_6 (story level 6): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level6Words = {
  folder: 'Level_6',
  tools: {
    C6_Iron: 11,
  },
  events: {
    LV_6_Fix_Bed: 'LV_6_Fix_Bed',
    LV_6_Fix_Cat: 'LV_6_Fix_Cat',
    LV_6_Fix_Fan: 'LV_6_Fix_Fan',
    LV_6_Bed_Cleaner: 'LV_6_Bed_Cleaner',
    LV_6_Bed_Iron: 'LV_6_Bed_Iron',
    LV_6_Bed_Needle: 'LV_6_Bed_Needle',
    LV_6_Cat_Cleaner: 'LV_6_Cat_Cleaner',
    LV_6_Cat_Iron: 'LV_6_Cat_Iron',
    LV_6_Cat_Needle: 'LV_6_Cat_Needle',
    LV_6_Fan_Injector: 'LV_6_Fan_Injector',
    LV_6_Fan_Iron: 'LV_6_Fan_Iron',
  },
  sounds: {
    SOUND_LV6_INIT: 'Level_6/init',
    SOUND_LV6_CLEANER: 'Level_6/cleaner',
    SOUND_LV6_IRON_BED: 'Level_6/iron_bed',
    SOUND_LV6_IRON_CARPET: 'Level_6/iron_carpet',
    SOUND_LV6_IRON_FAN: 'Level_6/iron_fan',
    SOUND_LV6_INJECTOR_FAN: 'Level_6/injector_fan',
    SOUND_LV6_NEEDLE_CAT: 'Level_6/needle_cat',
    SOUND_LV6_NEEDLE_BED: 'Level_6/needle_bed',
    SOUND_LV6_NEEDLE_BED_MAN: 'Level_6/needle_bed_man',
  },
} as const;
