/**
 * The words of Level_23 (story level 23): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level23Words = {
  folder: 'Level_23',
  tools: {
    C23_Tissue: 168,
    C23_Waimai: 169,
    C23_Medicine: 170,
  },
  events: {
    LV_23_Tissue_Hand: 'LV_23_Tissue_Hand',
    LV_23_Waimai_Hand: 'LV_23_Waimai_Hand',
    LV_23_Medicine_Hand: 'LV_23_Medicine_Hand',
    LV_23_Waimai_Hook: 'LV_23_Waimai_Hook',
  },
  sounds: {
    SOUND_LV23_INIT: 'Level_23/init',
    SOUND_LV23_tissueMan: 'Level_23/tissueMan',
    SOUND_LV23_waimaiMan: 'Level_23/waimaiMan',
    SOUND_LV23_medicineMan: 'Level_23/medicineMan',
    SOUND_LV23_waimaiHook: 'Level_23/waimaiHook',
  },
} as const;
