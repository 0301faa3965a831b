/**
 * The words of Level_9 (story level 9): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level9Words = {
  folder: 'Level_9',
  tools: {
    C9_BanShou: 24,
    C9_DianHan: 25,
  },
  events: {
    LV_9_Lift_Welding: 'LV_9_Lift_Welding',
    LV_9_Lift_Hammer: 'LV_9_Lift_Hammer',
    LV_9_Lift_Spray: 'LV_9_Lift_Spray',
    LV_9_Treadmill_Injector: 'LV_9_Treadmill_Injector',
    LV_9_Treadmill_Hammer: 'LV_9_Treadmill_Hammer',
    LV_9_Treadmill_Wrench: 'LV_9_Treadmill_Wrench',
    LV_9_Sandbag_Needle: 'LV_9_Sandbag_Needle',
    LV_9_Bike_Spray: 'LV_9_Bike_Spray',
    LV_9_No_Effect: 'LV_9_No_Effect',
  },
  sounds: {
    SOUND_LV9_INIT: 'Level_9/init',
    SOUND_LV9_WELDING_LIFT: 'Level_9/welding_lift',
    SOUND_LV9_HAMMER_LIFT_FEMALE: 'Level_9/hammer_lift_female',
    SOUND_LV9_SPRAY_LIFT_FEMALE: 'Level_9/spray_lift_female',
    SOUND_LV9_WRENCH_TREADMILL: 'Level_9/wrench_treadmill',
    SOUND_LV9_HAMMER_TREADMILL_MAN: 'Level_9/hammer_treadmill_man',
    SOUND_LV9_INJECTOR_TREADMILL: 'Level_9/injector_treadmill',
    SOUND_LV9_NEEDLE_SANDBAG: 'Level_9/needle_sandbag',
  },
} as const;
