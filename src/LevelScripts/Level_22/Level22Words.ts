/**
 * The words of Level_22 (story level 22): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level22Words = {
  folder: 'Level_22',
  tools: {
    C22_Waimai: 160,
    C22_Spider: 161,
  },
  events: {
    LV_22_Spider_FatGirl: 'LV_22_Spider_FatGirl',
    LV_22_Waimai_FatGirl: 'LV_22_Waimai_FatGirl',
  },
  sounds: {
    SOUND_LV22_INIT: 'Level_22/init',
    SOUND_LV22_spiderWoman: 'Level_22/spiderWoman',
    SOUND_LV22_waimaiWoman: 'Level_22/waimaiWoman',
  },
} as const;
