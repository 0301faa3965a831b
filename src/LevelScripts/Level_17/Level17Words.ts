/** What the events of Level_17 carry, by member name (as `ListenerPayload` reads them). */
export interface Level17Payloads {
  /** The waiter's outcomes: the character runs `done` when its scene ends (or switches). */
  LV_17_Flute_Clothes: [done?: () => void];
  LV_17_SprayMop_Clothes: [done?: () => void];
  LV_17_Sponge_Clothes: [done?: () => void];
}

/**
 * The words of Level_17 (story level 17): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const Level17Words = {
  folder: 'Level_17',
  tools: {
    c17_Flute: 94,
    c17_SprayMop: 95,
    c17_Sponge: 96,
    c17_ElectricDrill: 97,
    c17_Diamond: 98,
    c17_Necklace: 99,
  },
  events: {
    LV_17_Flute_NextTable: 'LV_17_Flute_NextTable',
    LV_17_SprayMop_NextTable: 'LV_17_SprayMop_NextTable',
    LV_17_DiamondRing_NextTable: 'LV_17_DiamondRing_NextTable',
    LV_17_Necklace_NextTable: 'LV_17_Necklace_NextTable',
    LV_17_Flute_Light17: 'LV_17_Flute_Light17',
    /** Raised and heard by nobody: the lamp's repair raises no event. */
    LV_17_ElectricDrill_Light17: 'LV_17_ElectricDrill_Light17',
    LV_17_Flute_Clothes: 'LV_17_Flute_Clothes',
    LV_17_SprayMop_Clothes: 'LV_17_SprayMop_Clothes',
    LV_17_Sponge_Clothes: 'LV_17_Sponge_Clothes',
    LV_17_Flute_RoleWoman17: 'LV_17_Flute_RoleWoman17',
    LV_17_SprayMop_RoleWoman17: 'LV_17_SprayMop_RoleWoman17',
    LV_17_DiamondRing_RoleWoman17: 'LV_17_DiamondRing_RoleWoman17',
    LV_17_Necklace_RoleWoman17: 'LV_17_Necklace_RoleWoman17',
    /** Last of this family, before level 18's; raised and heard by nobody. */
    Fix_Clothes: 'Fix_Clothes',
  },
  sounds: {
    SOUND_LV17_INIT: 'Level_17/init',
    SOUND_LV17_Flute_Light: 'Level_17/fluteLight',
    SOUND_LV17_Flute_NextTable: 'Level_17/fluteNextTable',
    SOUND_LV17_Spray_NextTable: 'Level_17/sprayNextTable',
    SOUND_LV17_Ring_NextTable: 'Level_17/ringNextTable',
    SOUND_LV17_Flute_RoleWoman: 'Level_17/fluteRoleWoman',
    SOUND_LV17_Spray_RoleWoman: 'Level_17/sprayRoleWoman',
    SOUND_LV17_Ring_RoleWoman: 'Level_17/ringRoleWoman',
    SOUND_LV17_Necklace_RoleWoman: 'Level_17/necklaceRoleWoman',
    SOUND_LV17_Flute_Clothes: 'Level_17/fluteClothes',
    SOUND_LV17_Spray_Role: 'Level_17/sprayRole',
    SOUND_LV17_Sponge_Clothes: 'Level_17/spongeClothes',
  },
  payloads: {} as Level17Payloads,
} as const;
