/**
 * The words of Level_16 (story level 16): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level16Words = {
  folder: 'Level_16',
  tools: {
    C16_HairDrier: 82,
    C16_BoltDriver: 83,
    C16_Board: 84,
    C16_Torch: 85,
    C16_Mask: 86,
    C16_ElectricWelding: 87,
  },
  events: {
    LV_16_Boat_BoltDriver: 'LV_16_Boat_BoltDriver',
    LV_16_Boat_Board: 'LV_16_Boat_Board',
    LV_16_Boat_Torch: 'LV_16_Boat_Torch',
    LV_16_Boat_ElectricWelding: 'LV_16_Boat_ElectricWelding',
    LV_16_Crocodile_Board: 'LV_16_Crocodile_Board',
    LV_16_Crocodile_Torch: 'LV_16_Crocodile_Torch',
    LV_16_Crocodile_Mask: 'LV_16_Crocodile_Mask',
    LV_16_Motor_BoltDriver: 'LV_16_Motor_BoltDriver',
    LV_16_Motor_Torch: 'LV_16_Motor_Torch',
    LV_16_RoleWoman_HairDrier: 'LV_16_RoleWoman_HairDrier',
    LV_16_RoleWoman_Torch: 'LV_16_RoleWoman_Torch',
  },
  sounds: {
    SOUND_LV16_INIT: 'Level_16/init',
    SOUND_LV16_ElectricWelding: 'Level_16/electricWelding',
    SOUND_LV16_BoltDriver_Boat: 'Level_16/boltDriverBoat',
    SOUND_LV16_Board_Boat: 'Level_16/boardBoat',
    SOUND_LV16_Torch_Boat: 'Level_16/torchBoat',
    SOUND_LV16_Board_Crocodile: 'Level_16/boardCrocodile',
    SOUND_LV16_Torch_Crocodile: 'Level_16/torchCrocodile',
    SOUND_LV16_Mask_Crocodile: 'Level_16/maskCrocodile',
    SOUND_LV16_BoltDriver_Motor: 'Level_16/boltDriverMotor',
    SOUND_LV16_Torch_Motor: 'Level_16/torchMotor',
    SOUND_LV16_HairDrier: 'Level_16/hairDrier',
    SOUND_LV16_Torch_RoleWoman: 'Level_16/torchRoleWoman',
  },
} as const;
