import { LEVEL_LIST } from './LevelList';
import { gatherShares, type Gathered } from './LevelWords';

/** The events of the whole game, and the ones every level shares. */
const GLOBAL_EVENTS = {
  // ---- global events ----
  Main_Resume: 'Main_Resume',
  Capture_Screen: 'Capture_Screen',
  Game_Start: 'Game_Start',
  Game_Mask_Enable: 'Game_Mask_Enable',
  Game_Mask_Disable: 'Game_Mask_Disable',
  Game_Show_Tools: 'Game_Show_Tools',
  Sound_On: 'Sound_On',
  Game_Win: 'Game_Win',
  Game_Lose: 'Game_Lose',
  Game_Big_Fail: 'Game_Big_Fail',
  Game_Lose_One_Heart: 'Game_Lose_One_Heart',
  Game_Lose_All_Heart: 'Game_Lose_All_Heart',
  Game_Set_Hearts: 'Game_Set_Hearts',
  Game_Right: 'Game_Right',
  Game_Wrong: 'Game_Wrong',
  Game_Change_Coin: 'Game_Change_Coin',
  Game_Change_Energy: 'Game_Change_Energy',
  Game_Coin_Flying: 'Game_Coin_Flying',
  Game_Energy_Flying: 'Game_Energy_Flying',
  Game_Resume: 'Game_Resume',
  Game_Hint_Click: 'Game_Hint_Click',
  Game_Hint: 'Game_Hint',
  Game_Touch_Tools: 'Game_Touch_Tools',
  Game_Continue: 'Game_Continue',
  Game_Restart: 'Game_Restart',
  Game_Load_Level: 'Game_Load_Level',
  Game_Load_Failed: 'Game_Load_Failed',
  Game_Reload: 'Game_Reload',
  Game_Next_Level: 'Game_Next_Level',
  Game_Load_Finish: 'Game_Load_Finish',
  Game_Load_Progress: 'Game_Load_Progress',
  Game_Drag_Tool: 'Game_Drag_Tool',
  Game_Begin_Drag_Tool: 'Game_Begin_Drag_Tool',
  Game_Drop_Tool: 'Game_Drop_Tool',
  Box_Open: 'Box_Open',
  Box_Get_Furniture: 'Box_Get_Furniture',
  Back_To_Main: 'Back_To_Main',
  HIDE_GAME_HINT: 'HIDE_GAME_HINT',
  Hide_SignBtn_Hongdian: 'Hide_SignBtn_Hongdian',
  RefreshMainLayer: 'RefreshMainLayer',
  Hide_Show_Light: 'Hide_Show_Light',
  ChangeEx13Bg: 'ChangeEx13Bg',
  Select_Furniture: 'Select_Furniture',
  Decorate_Furniture: 'Decorate_Furniture',
  Move_Camera: 'Move_Camera',
  Get_New_Furniture: 'Get_New_Furniture',

  // ---- generic level events ----
  LV_Add_Tools: 'LV_Add_Tools',
  LV_Fix_One_Tool: 'LV_Fix_One_Tool',
  LV_Success: 'LV_Success',
  LV_No_Effect: 'LV_No_Effect',
  LV_Ex_Fix_Scene_1: 'LV_Ex_Fix_Scene_1',
  LV_Ex_Fix_Scene_2: 'LV_Ex_Fix_Scene_2',
  LV_Ex_Fix_Scene_3: 'LV_Ex_Fix_Scene_3',
} as const;

/** The whole table's type: every member with its own literal value. */
interface ListenerTable extends Gathered<typeof GLOBAL_EVENTS, typeof LEVEL_LIST, 'events'> {}

/**
 * The names of every event on the bus. Callers always write the member name;
 * the bus files and delivers an event under the member's value, so two members
 * with one value would be one event. Values equal their names except a few a
 * level's words mark. What each event carries is in `ListenerPayload` (a
 * member without an entry there carries nothing).
 *
 * The global and generic level events are written above; each level's family
 * comes from its folder's words, in the order of `LEVEL_LIST`.
 */
export const ListenerType: ListenerTable = gatherShares(GLOBAL_EVENTS, LEVEL_LIST, 'events');
