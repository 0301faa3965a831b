/**
 * The words of Level_8 (story level 8): the tools only its bar holds, its
 * events on the bus and its sounds. `Tool_Type`, `ListenerType` and
 * `ConstPath` take them in from here, in the order written.
 */
export const Level8Words = {
  folder: 'Level_8',
  tools: {
    C8_Brush: 19,
    C8_Hook: 21,
    C8_Paint: 22,
    C8_Water_Gun: 23,
  },
  events: {
    LV_8_Fix_Floor: 'LV_8_Fix_Floor',
    LV_8_Fix_Tree: 'LV_8_Fix_Tree',
    LV_8_Fix_Water_Outlet: 'LV_8_Fix_Water_Outlet',
    LV_8_Floor_Water_Gun: 'LV_8_Floor_Water_Gun',
    LV_8_Floor_Paint: 'LV_8_Floor_Paint',
    LV_8_Floor_Brush: 'LV_8_Floor_Brush',
    LV_8_House_Paint: 'LV_8_House_Paint',
    LV_8_House_Water_Gun: 'LV_8_House_Water_Gun',
    LV_8_House_E_Saw: 'LV_8_House_E_Saw',
    LV_8_House_Hook: 'LV_8_House_Hook',
    LV_8_Tree_Hook: 'LV_8_Tree_Hook',
    LV_8_Tree_E_Saw: 'LV_8_Tree_E_Saw',
    LV_8_Water_Outlet_Brush: 'LV_8_Water_Outlet_Brush',
    LV_8_Water_Outlet_E_Saw: 'LV_8_Water_Outlet_E_Saw',
  },
  sounds: {
    SOUND_LV8_INIT: 'Level_8/init',
    SOUND_LV8_SAW_TREE: 'Level_8/saw_tree',
    SOUND_LV8_BRUSH_FLOOR: 'Level_8/brush_floor',
    SOUND_LV8_BRUSH_WATER_OUTLET_FAIL: 'Level_8/brush_water_outlet_fail',
    SOUND_LV8_SAW_WATEROUTLET: 'Level_8/saw_wateroutlet',
    SOUND_LV8_HOOK_TREE: 'Level_8/hook_tree',
    SOUND_LV8_HOOK_TREE_UP: 'Level_8/hook_tree_up',
    SOUND_LV8_HOOK_HOUSE_MAN: 'Level_8/hook_house_man',
    SOUND_LV8_PAINT_FLOOR_MAN: 'Level_8/paint_floor_man',
  },
} as const;
