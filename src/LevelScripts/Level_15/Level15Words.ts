/**
 * The words of Level_15 (story level 15): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level15Words = {
  folder: 'Level_15',
  tools: {
    C15_Spray: 76,
    C15_Glove: 77,
    C15_Slingshot: 78,
    C15_Xiandou: 79,
    C15_Horn: 80,
    C15_Lipstick: 81,
  },
  events: {
    LV_15_Cashier_Horn: 'LV_15_Cashier_Horn',
    LV_15_FixCashier: 'LV_15_FixCashier',
    LV_15_Cashier_Slingshot: 'LV_15_Cashier_Slingshot',
    LV_15_GrandMom_Slingshot: 'LV_15_GrandMom_Slingshot',
    LV_15_GrandMom_Horn: 'LV_15_GrandMom_Horn',
    LV_15_HandsomeMan_Xiandou: 'LV_15_HandsomeMan_Xiandou',
    LV_15_HandsomeMan_Spray: 'LV_15_HandsomeMan_Spray',
    LV_15_HandsomeMan_Glove: 'LV_15_HandsomeMan_Glove',
    LV_15_HandsomeMan_Slingshot: 'LV_15_HandsomeMan_Slingshot',
    LV_15_HandsomeMan_Lipstick: 'LV_15_HandsomeMan_Lipstick',
    LV_15_StrongMan_Lipstick: 'LV_15_StrongMan_Lipstick',
    LV_15_StrongMan_Spray: 'LV_15_StrongMan_Spray',
    LV_15_StrongMan_Glove: 'LV_15_StrongMan_Glove',
    LV_15_StrongMan_Xiandou: 'LV_15_StrongMan_Xiandou',
  },
  sounds: {
    SOUND_LV15_INIT: 'Level_15/init',
    SOUND_LV15_Horn_Cashier: 'Level_15/hornCashier',
    SOUND_LV15_Slingshot_Cashier: 'Level_15/slingshotCashier',
    SOUND_LV15_Slingshot_OldMan: 'Level_15/slingshotOldMan',
    SOUND_LV15_Horn_OldMan: 'Level_15/hornOldMan',
    SOUND_LV15_Xiandou_Handsome: 'Level_15/xiandouHandsome',
    SOUND_LV15_Spray_Handsome: 'Level_15/sprayHandsome',
    SOUND_LV15_Glove_Handsome: 'Level_15/gloveHandsome',
    SOUND_LV15_Slingshot_Handsome: 'Level_15/slingshotHandsome',
    SOUND_LV15_Lipstick_Handsome: 'Level_15/lipstickHandsome',
    SOUND_LV15_Lipstick_StrongMan: 'Level_15/lipstickStrongMan',
    SOUND_LV15_Spray_StrongMan: 'Level_15/sprayStrongMan',
    SOUND_LV15_Glove_StrongMan: 'Level_15/gloveStrongMan',
    SOUND_LV15_Xiandou_StrongMan: 'Level_15/xiandouStrongMan',
  },
} as const;
