/**
 * The words of Level_18 (story level 18): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level18Words = {
  folder: 'Level_18',
  tools: {
    c18_Cream: 100,
    c18_Umbrella: 101,
    c18_WoodenSword: 102,
    c18_Bat: 103,
    c18_Shovel: 104,
    c18_Headgear: 105,
  },
  events: {
    LV_18_Cream_RoleWoman18: 'LV_18_Cream_RoleWoman18',
    LV_18_Umbrella_RoleWoman18: 'LV_18_Umbrella_RoleWoman18',
    LV_18_Headgear_RoleWoman18: 'LV_18_Headgear_RoleWoman18',
    LV_18_WoodenSword_Watermelon: 'LV_18_WoodenSword_Watermelon',
    LV_18_Bat_Watermelon: 'LV_18_Bat_Watermelon',
    LV_18_WoodenSword_BadGay: 'LV_18_WoodenSword_BadGay',
    LV_18_Bat_BadGay: 'LV_18_Bat_BadGay',
    LV_18_Shovel_BadGay: 'LV_18_Shovel_BadGay',
    LV_18_Headgear_BadGay: 'LV_18_Headgear_BadGay',
    LV_18_Bat_Sand: 'LV_18_Bat_Sand',
    LV_18_Shovel_Sand: 'LV_18_Shovel_Sand',
  },
  sounds: {
    SOUND_LV18_INIT: 'Level_18/init',
    SOUND_LV18_Mask_BadGuy: 'Level_18/maskBadGuy',
    SOUND_LV18_WoodenSword_BadGuy: 'Level_18/woodenSwordBadGuy',
    SOUND_LV18_Bat_BadGuy: 'Level_18/batBadGuy',
    SOUND_LV18_Shovel_BadGuy: 'Level_18/shovelBadGuy',
    SOUND_LV18_Umbrella_RoleWoman: 'Level_18/umbrellaRoleWoman',
    SOUND_LV18_Cream_RoleWoman: 'Level_18/creamRoleWoman',
    SOUND_LV18_Mask_RoleWoman: 'Level_18/maskRoleWoman',
    SOUND_LV18_Shovel_Sand: 'Level_18/shovelSand',
    SOUND_LV18_Bat_Sand: 'Level_18/batSand',
    SOUND_LV18_WoodenSword_WaterMelon: 'Level_18/woodenSwordWaterMelon',
    SOUND_LV18_Bat_WaterMelon: 'Level_18/batWaterMelon',
  },
} as const;
