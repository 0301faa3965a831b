/** What the events of Level_19 carry, by member name (as `ListenerPayload` reads them). */
export interface Level19Payloads {
  /** The woman's arch scene: whether her clothes are wet. */
  LV_19_Arch_RoleWoman19: [isClothesWet: boolean];
}

/**
 * The words of Level_19 (story level 19): the tools only its bar holds, its
 * events on the bus (and what they carry) and its sounds. `Tool_Type`,
 * `ListenerType`, `ListenerPayload` and `ConstPath` take them in from here,
 * in the order written.
 */
export const Level19Words = {
  folder: 'Level_19',
  tools: {
    C19_Mop: 142,
    C19_Scissors: 143,
    C19_MoonCake: 144,
    C19_Hat: 145,
    C19_Arch: 146,
    C19_Pen: 147,
  },
  events: {
    LV_19_Ballon_Arch19: 'LV_19_Ballon_Arch19',
    /** Value names level 18; callers write the key, so it works like any other. Carries the woman's wet flag. */
    LV_19_Arch_RoleWoman19: 'LV_18_Arch_RoleWoman19',
    /** Value names level 18; callers write the key, so it works like any other. */
    LV_19_Mop_RoleWoman19: 'LV_18_Mop_RoleWoman19',
    LV_19_MoonCake_RoleWoman19: 'LV_19_MoonCake_RoleWoman19',
    LV_19_Scissors_Girl19: 'LV_19_Scissors_Girl19',
    LV_19_Arch_Girl19: 'LV_19_Arch_Girl19',
    LV_19_Hat_Shopowner: 'LV_19_Hat_Shopowner',
    LV_19_Scissors_Shopowner: 'LV_19_Scissors_Shopowner',
    LV_19_Pen_Shopowner: 'LV_19_Pen_Shopowner',
  },
  sounds: {
    SOUND_LV19_INIT: 'Level_19/init',
    SOUND_LV19_Arch_RoleWoman: 'Level_19/archRoleWoman',
    SOUND_LV19_Scissors_Woman: 'Level_19/scissorsWoman',
    SOUND_LV19_Arch_Woman: 'Level_19/archWoman',
    SOUND_LV19_Mop_RoleWoman: 'Level_19/mopRoleWoman',
    SOUND_LV19_MoonCake_RoleWoman: 'Level_19/moonCakeRoleWoman',
    SOUND_LV19_Hat_Owner: 'Level_19/hatOwner',
    SOUND_LV19_Scissors_Owner: 'Level_19/scissorsOwner',
    SOUND_LV19_Pen_Owner: 'Level_19/penOwner',
  },
  payloads: {} as Level19Payloads,
} as const;
