/**
 * The words of Level_25 (story level 25): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level25Words = {
  folder: 'Level_25',
  tools: {
    C25_FireTools: 180,
    C25_Unlock: 181,
    C25_Phone: 182,
    C25_Snag: 183,
  },
  events: {
    LV_25_FireTools_Fire: 'LV_25_FireTools_Fire',
    LV_25_Phone_Fire: 'LV_25_Phone_Fire',
    LV_25_Unlock_Door: 'LV_25_Unlock_Door',
    LV_25_FireTools_Door: 'LV_25_FireTools_Door',
    LV_25_Snag_Tittle: 'LV_25_Snag_Tittle',
  },
  sounds: {
    SOUND_LV25_INIT: 'Level_25/init',
    SOUND_LV25_fireToolsFire: 'Level_25/fireToolsFire',
    SOUND_LV25_phoneFire: 'Level_25/phoneFire',
    SOUND_LV25_lockDoor: 'Level_25/lockDoor',
    SOUND_LV25_fireToolsDoor: 'Level_25/fireToolsDoor',
    SOUND_LV25_snagTittle: 'Level_25/snagTittle',
  },
} as const;
