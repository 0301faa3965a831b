/**
 * The words of Level_21 (story level 21): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level21Words = {
  folder: 'Level_21',
  tools: {
    C21_Wrench: 158,
    C21_Pump: 159,
  },
  events: {
    LV_21_Wrench_Wheel: 'LV_21_Wrench_Wheel',
  },
  sounds: {
    SOUND_LV21_INIT: 'Level_21/init',
    SOUND_LV21_wrenchCar: 'Level_21/wrenchCar',
  },
} as const;
