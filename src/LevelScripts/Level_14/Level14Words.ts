/**
 * The words of Level_14 (story level 14): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level14Words = {
  folder: 'Level_14',
  tools: {
    C14_Cleaner: 71,
    C14_Candy: 72,
    C14_Arch: 73,
    C14_Ice: 74,
    C14_Crab: 75,
  },
  events: {
    LV_14_Commodity_Cleaner: 'LV_14_Commodity_Cleaner',
    LV_14_Cake14_Cleaner: 'LV_14_Cake14_Cleaner',
    LV_14_Cake14_Candy: 'LV_14_Cake14_Candy',
    LV_14_Cake14_Arch: 'LV_14_Cake14_Arch',
    LV_14_Cake14_Ice: 'LV_14_Cake14_Ice',
    LV_14_Kid14_Candy: 'LV_14_Kid14_Candy',
    LV_14_Kid14_Arch: 'LV_14_Kid14_Arch',
    LV_14_Kid14_Ice: 'LV_14_Kid14_Ice',
    LV_14_Theif14_Arch: 'LV_14_Theif14_Arch',
    LV_14_Thief14_Crab: 'LV_14_Thief14_Crab',
  },
  sounds: {
    SOUND_LV14_INIT: 'Level_14/init',
    SOUND_LV14_CLEANER_COMMODITY: 'Level_14/cleanerCommodity',
    SOUND_LV14_CLEANER_CAKE: 'Level_14/cleanerCake',
    SOUND_LV14_CANDY_CAKE: 'Level_14/candyCake',
    SOUND_LV14_ARCH_CAKE: 'Level_14/archCake',
    SOUND_LV14_ICE_CAKE: 'Level_14/iceCake',
    SOUND_LV14_CANDY_KID: 'Level_14/candyKid',
    SOUND_LV14_ARCH_KID: 'Level_14/archKid',
    SOUND_LV14_ICE_KID: 'Level_14/iceKid',
    SOUND_LV14_ARCH_THIEF: 'Level_14/archThief',
    SOUND_LV14_CRAB_THIEF: 'Level_14/crabThief',
  },
} as const;
