/**
 * The words of Level_24 (story level 24): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level24Words = {
  folder: 'Level_24',
  tools: {
    C24_Socket: 177,
    C24_Game: 178,
    C24_Mop: 179,
  },
  events: {
    LV_24_Game_Computer: 'LV_24_Game_Computer',
    LV_24_Socket_Line: 'LV_24_Socket_Line',
    LV_24_Mop_Line: 'LV_24_Mop_Line',
    /** Raised and heard by nobody: the trash takes no part in play. */
    LV_24_Mop_Trash: 'LV_24_Mop_Trash',
  },
  sounds: {
    SOUND_LV24_INIT: 'Level_24/init',
    SOUND_LV24_gameComputer: 'Level_24/gameComputer',
    SOUND_LV24_socketLine: 'Level_24/socketLine',
    SOUND_LV24_mopLine: 'Level_24/mopLine',
  },
} as const;
