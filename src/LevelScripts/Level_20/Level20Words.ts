/**
 * The words of Level_20 (story level 20): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level20Words = {
  folder: 'Level_20',
  tools: {
    C20_Stick: 154,
    C20_MoonCake: 155,
    C20_Cake: 156,
    C20_Alcohol: 157,
  },
  events: {
    LV_20_Stick_Woman20: 'LV_20_Stick_Woman20',
    LV_20_Alcohol_Woman20: 'LV_20_Alcohol_Woman20',
    LV_20_Cake_OldWoman: 'LV_20_Cake_OldWoman',
    LV_20_MoonCake_Thief: 'LV_20_MoonCake_Thief',
    /** Value differs from the key; raised and heard by nobody. */
    LV_20_MoonCake_Woman20: 'LV_20_Cake_Woman20',
    /** Raised and heard by nobody. */
    LV_20_Stick_OldWoman: 'LV_20_Stick_OldWoman',
  },
  sounds: {
    SOUND_LV20_INIT: 'Level_20/init',
    SOUND_LV20_Stick_Woman: 'Level_20/stickWoman',
    SOUND_LV20_Alcohol_Woman: 'Level_20/alcoholWoman',
    SOUND_LV20_Cake_OldWoman: 'Level_20/cakeOldWoman',
    SOUND_LV20_MoonCake_Thief: 'Level_20/moonCakeThief',
    /** Played by no one. */
    SOUND_LV20_MoonCake_Woman: 'Level_20/moonCakeWoman',
    /** Played by no one. */
    SOUND_LV20_Stick_OldWoman: 'Level_20/stickOldWoman',
  },
} as const;
