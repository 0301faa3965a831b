/**
 * The words of Level_1 (story level 1): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level1Words = {
  folder: 'Level_1',
  tools: {
    C1_TuoBa: 2,
  },
  events: {
    LV_1_Finish_Floor: 'LV_1_Finish_Floor',
    LV_1_Finish_Wall: 'LV_1_Finish_Wall',
    LV_1_Toilet_TuoBa: 'LV_1_Toilet_TuoBa',
    LV_1_Toilet_JiaoDai: 'LV_1_Toilet_JiaoDai',
    LV_1_Toilet_DianZuan: 'LV_1_Toilet_DianZuan',
    LV_1_Wash_DianZuan: 'LV_1_Wash_DianZuan',
    LV_1_Wash_TuoBa: 'LV_1_Wash_TuoBa',
    LV_1_Wash_JiaoDai: 'LV_1_Wash_JiaoDai',
  },
  sounds: {
    SOUND_LV1_INITIAL: 'Level_1/init',
    SOUND_LV1_JIAOBU_SUCCESS: 'Level_1/jiaobu_success',
    SOUND_LV1_SAOBA_BATH: 'Level_1/saoba_bath',
    SOUND_LV1_DDLSD_BATH: 'Level_1/ddlsd_bath',
    SOUND_LV1_SAOBA_SUCCESS: 'Level_1/saoba_success',
    SOUND_LV1_JIAOBU_TOILET: 'Level_1/jiaobu_toilet',
    SOUND_LV1_DDLSD_TOILET: 'Level_1/ddlsd_toilet',
    SOUND_LV1_DDLSD_TOILET_FAIL: 'Level_1/ddlsd_toilet_fail',
    SOUND_LV1_DDLSD_SUCCESS: 'Level_1/ddlsd_success',
    SOUND_LV1_JIAOBU_WASH: 'Level_1/jiaobu_wash',
    SOUND_LV1_SAOBA_WASH: 'Level_1/saoba_wash',
  },
} as const;
