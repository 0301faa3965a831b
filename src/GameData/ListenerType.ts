/**
 * The names of every event on the bus. Callers always write the member name;
 * the bus files and delivers an event under the member's value, so two members
 * with one value would be one event. Values equal their names except the four
 * marked below. What each event carries is in `ListenerPayload` (a member
 * without an entry there carries nothing).
 */
export class ListenerType {
  // ---- global events ----
  static readonly Main_Resume = 'Main_Resume';
  static readonly Capture_Screen = 'Capture_Screen';
  static readonly Game_Start = 'Game_Start';
  static readonly Game_Mask_Enable = 'Game_Mask_Enable';
  static readonly Game_Mask_Disable = 'Game_Mask_Disable';
  static readonly Game_Show_Tools = 'Game_Show_Tools';
  static readonly Sound_On = 'Sound_On';
  static readonly Game_Win = 'Game_Win';
  static readonly Game_Lose = 'Game_Lose';
  static readonly Game_Big_Fail = 'Game_Big_Fail';
  static readonly Game_Lose_One_Heart = 'Game_Lose_One_Heart';
  static readonly Game_Lose_All_Heart = 'Game_Lose_All_Heart';
  static readonly Game_Set_Hearts = 'Game_Set_Hearts';
  static readonly Game_Right = 'Game_Right';
  static readonly Game_Wrong = 'Game_Wrong';
  static readonly Game_Change_Coin = 'Game_Change_Coin';
  static readonly Game_Change_Energy = 'Game_Change_Energy';
  static readonly Game_Coin_Flying = 'Game_Coin_Flying';
  static readonly Game_Energy_Flying = 'Game_Energy_Flying';
  static readonly Game_Resume = 'Game_Resume';
  static readonly Game_Hint_Click = 'Game_Hint_Click';
  static readonly Game_Hint = 'Game_Hint';
  static readonly Game_Touch_Tools = 'Game_Touch_Tools';
  static readonly Game_Continue = 'Game_Continue';
  static readonly Game_Restart = 'Game_Restart';
  static readonly Game_Load_Level = 'Game_Load_Level';
  static readonly Game_Load_Failed = 'Game_Load_Failed';
  static readonly Game_Reload = 'Game_Reload';
  static readonly Game_Next_Level = 'Game_Next_Level';
  static readonly Game_Load_Finish = 'Game_Load_Finish';
  static readonly Game_Load_Progress = 'Game_Load_Progress';
  static readonly Game_Drag_Tool = 'Game_Drag_Tool';
  static readonly Game_Begin_Drag_Tool = 'Game_Begin_Drag_Tool';
  static readonly Game_Drop_Tool = 'Game_Drop_Tool';
  static readonly Box_Open = 'Box_Open';
  static readonly Box_Get_Furniture = 'Box_Get_Furniture';
  static readonly Back_To_Main = 'Back_To_Main';
  static readonly HIDE_GAME_HINT = 'HIDE_GAME_HINT';
  static readonly Hide_SignBtn_Hongdian = 'Hide_SignBtn_Hongdian';
  static readonly RefreshMainLayer = 'RefreshMainLayer';
  static readonly Hide_Show_Light = 'Hide_Show_Light';
  static readonly ChangeEx13Bg = 'ChangeEx13Bg';
  static readonly Select_Furniture = 'Select_Furniture';
  static readonly Decorate_Furniture = 'Decorate_Furniture';
  static readonly Move_Camera = 'Move_Camera';
  static readonly Get_New_Furniture = 'Get_New_Furniture';

  // ---- generic level events ----
  static readonly LV_Add_Tools = 'LV_Add_Tools';
  static readonly LV_Fix_One_Tool = 'LV_Fix_One_Tool';
  static readonly LV_Success = 'LV_Success';
  static readonly LV_No_Effect = 'LV_No_Effect';
  static readonly LV_Ex_Fix_Scene_1 = 'LV_Ex_Fix_Scene_1';
  static readonly LV_Ex_Fix_Scene_2 = 'LV_Ex_Fix_Scene_2';
  static readonly LV_Ex_Fix_Scene_3 = 'LV_Ex_Fix_Scene_3';

  // ---- Level_1 ----
  static readonly LV_1_Finish_Floor = 'LV_1_Finish_Floor';
  static readonly LV_1_Finish_Wall = 'LV_1_Finish_Wall';
  static readonly LV_1_Toilet_TuoBa = 'LV_1_Toilet_TuoBa';
  static readonly LV_1_Toilet_JiaoDai = 'LV_1_Toilet_JiaoDai';
  static readonly LV_1_Toilet_DianZuan = 'LV_1_Toilet_DianZuan';
  static readonly LV_1_Wash_DianZuan = 'LV_1_Wash_DianZuan';
  static readonly LV_1_Wash_TuoBa = 'LV_1_Wash_TuoBa';
  static readonly LV_1_Wash_JiaoDai = 'LV_1_Wash_JiaoDai';

  // ---- Level_2 ----
  // (no events of its own)

  // ---- Level_3 ----
  static readonly LV_3_Light_BanShou = 'LV_3_Light_BanShou';
  static readonly LV_3_Light_JiaoDai = 'LV_3_Light_JiaoDai';

  // ---- Level_4 ----
  static readonly LV_4_Tv_Controller = 'LV_4_Tv_Controller';
  static readonly LV_4_Tv_Disk = 'LV_4_Tv_Disk';
  static readonly LV_4_Fish_Tape = 'LV_4_Fish_Tape';
  static readonly LV_4_Fix_TV = 'LV_4_Fix_TV';
  static readonly LV_4_Fix_Fish = 'LV_4_Fix_Fish';

  // ---- Level_5 ----
  static readonly LV_5_Fix_Stove = 'LV_5_Fix_Stove';
  static readonly LV_5_Fix_Table = 'LV_5_Fix_Table';
  static readonly LV_5_Fridge_Bucket = 'LV_5_Fridge_Bucket';
  static readonly LV_5_Fridge_Wire = 'LV_5_Fridge_Wire';
  static readonly LV_5_Stove_Bucket = 'LV_5_Stove_Bucket';
  static readonly LV_5_Stove_Hammer = 'LV_5_Stove_Hammer';
  static readonly LV_5_Fridge_Hammer = 'LV_5_Fridge_Hammer';
  static readonly LV_5_Stove_Wire = 'LV_5_Stove_Wire';

  // ---- Level_6 ----
  static readonly LV_6_Fix_Bed = 'LV_6_Fix_Bed';
  static readonly LV_6_Fix_Cat = 'LV_6_Fix_Cat';
  static readonly LV_6_Fix_Fan = 'LV_6_Fix_Fan';
  static readonly LV_6_Bed_Cleaner = 'LV_6_Bed_Cleaner';
  static readonly LV_6_Bed_Iron = 'LV_6_Bed_Iron';
  static readonly LV_6_Bed_Needle = 'LV_6_Bed_Needle';
  static readonly LV_6_Cat_Cleaner = 'LV_6_Cat_Cleaner';
  static readonly LV_6_Cat_Iron = 'LV_6_Cat_Iron';
  static readonly LV_6_Cat_Needle = 'LV_6_Cat_Needle';
  static readonly LV_6_Fan_Injector = 'LV_6_Fan_Injector';
  static readonly LV_6_Fan_Iron = 'LV_6_Fan_Iron';

  // ---- Level_7 ----
  static readonly LV_7_Fix_Table = 'LV_7_Fix_Table';
  static readonly LV_7_Grass_Scissors = 'LV_7_Grass_Scissors';
  static readonly LV_7_Grass_Sprinkler = 'LV_7_Grass_Sprinkler';
  static readonly LV_7_Stove_Sprayer = 'LV_7_Stove_Sprayer';
  static readonly LV_7_Stove_Sprinkler = 'LV_7_Stove_Sprinkler';
  static readonly LV_7_Table_Sprayer = 'LV_7_Table_Sprayer';
  static readonly LV_7_Table_Dog = 'LV_7_Table_Dog';

  // ---- Level_8 ----
  static readonly LV_8_Fix_Floor = 'LV_8_Fix_Floor';
  static readonly LV_8_Fix_Tree = 'LV_8_Fix_Tree';
  static readonly LV_8_Fix_Water_Outlet = 'LV_8_Fix_Water_Outlet';
  static readonly LV_8_Floor_Water_Gun = 'LV_8_Floor_Water_Gun';
  static readonly LV_8_Floor_Paint = 'LV_8_Floor_Paint';
  static readonly LV_8_Floor_Brush = 'LV_8_Floor_Brush';
  static readonly LV_8_House_Paint = 'LV_8_House_Paint';
  static readonly LV_8_House_Water_Gun = 'LV_8_House_Water_Gun';
  static readonly LV_8_House_E_Saw = 'LV_8_House_E_Saw';
  static readonly LV_8_House_Hook = 'LV_8_House_Hook';
  static readonly LV_8_Tree_Hook = 'LV_8_Tree_Hook';
  static readonly LV_8_Tree_E_Saw = 'LV_8_Tree_E_Saw';
  static readonly LV_8_Water_Outlet_Brush = 'LV_8_Water_Outlet_Brush';
  static readonly LV_8_Water_Outlet_E_Saw = 'LV_8_Water_Outlet_E_Saw';

  // ---- Level_9 ----
  static readonly LV_9_Lift_Welding = 'LV_9_Lift_Welding';
  static readonly LV_9_Lift_Hammer = 'LV_9_Lift_Hammer';
  static readonly LV_9_Lift_Spray = 'LV_9_Lift_Spray';
  static readonly LV_9_Treadmill_Injector = 'LV_9_Treadmill_Injector';
  static readonly LV_9_Treadmill_Hammer = 'LV_9_Treadmill_Hammer';
  static readonly LV_9_Treadmill_Wrench = 'LV_9_Treadmill_Wrench';
  static readonly LV_9_Sandbag_Needle = 'LV_9_Sandbag_Needle';
  static readonly LV_9_Bike_Spray = 'LV_9_Bike_Spray';
  static readonly LV_9_No_Effect = 'LV_9_No_Effect';

  // ---- Level_10 ----
  static readonly LV_10_Fix_Floor = 'LV_10_Fix_Floor';
  static readonly LV_10_Fix_Wall = 'LV_10_Fix_Wall';
  static readonly LV_10_Fix_Painting = 'LV_10_Fix_Painting';
  static readonly LV_10_Happy = 'LV_10_Happy';
  static readonly LV_10_No_Effect = 'LV_10_No_Effect';
  static readonly LV_10_Chinaware_Alcohol = 'LV_10_Chinaware_Alcohol';
  static readonly LV_10_Chinaware_Repair = 'LV_10_Chinaware_Repair';
  static readonly LV_10_Model_502 = 'LV_10_Model_502';
  static readonly LV_10_Model_Repair = 'LV_10_Model_Repair';
  static readonly LV_10_Model_No_Effect = 'LV_10_Model_No_Effect';
  static readonly LV_10_Painting_Sponge = 'LV_10_Painting_Sponge';
  static readonly LV_10_Painting_Spray = 'LV_10_Painting_Spray';
  static readonly LV_10_Painting_Tape = 'LV_10_Painting_Tape';
  static readonly LV_10_Statue_502 = 'LV_10_Statue_502';
  static readonly LV_10_Statue_Repair = 'LV_10_Statue_Repair';
  static readonly LV_10_Statue_Tape = 'LV_10_Statue_Tape';
  static readonly LV_10_Statue_Alcohol = 'LV_10_Statue_Alcohol';

  // ---- Level_11 ----
  static readonly LV_11_PoolTable_Repair = 'LV_11_PoolTable_Repair';
  static readonly LV_11_Role_Cheer = 'LV_11_Role_Cheer';
  static readonly LV_11_Role_Good_Job = 'LV_11_Role_Good_Job';
  static readonly LV_11_Role_Fail = 'LV_11_Role_Fail';

  // ---- Level_12 ----
  static readonly LV_12_Window_Fix = 'LV_12_Window_Fix';
  static readonly LV_12_Tap_Window = 'LV_12_Tap_Window';
  static readonly LV_12_Finish_Wall = 'LV_12_Finish_Wall';
  static readonly LV_12_Mop_Floor = 'LV_12_Mop_Floor';
  static readonly LV_12_Finish_Floor = 'LV_12_Finish_Floor';
  static readonly LV_12_Wire_Light = 'LV_12_Wire_Light';
  static readonly LV_12_Tap_Light = 'LV_12_Tap_Light';
  static readonly LV_12_Tap_Astronomical = 'LV_12_Tap_Astronomical';
  static readonly LV_12_Glass_Astronomical = 'LV_12_Glass_Astronomical';
  static readonly LV_12_Finish_Bg = 'LV_12_Finish_Bg';

  // =====================================================================
  // Families of the later levels go here, in this order: story levels 13 to
  // 25 (with Fix_Clothes between levels 17 and 18), then scene-clip levels 1
  // to 15 (with HIDE_FINGER between scene-clip levels 2 and 3). The members
  // below are already in use or have a value that differs from their name;
  // keep them in their family when the family is added.
  // =====================================================================

  // ---- Level_13 to Level_17 (to be added) ----

  /** Between the families of levels 17 and 18; raised and heard by nobody. */
  static readonly Fix_Clothes = 'Fix_Clothes';

  // ---- Level_18 (to be added) ----

  // ---- Level_19 (family to be completed) ----
  /** Value names level 18; callers write the key, so it works like any other. */
  static readonly LV_19_Arch_RoleWoman19 = 'LV_18_Arch_RoleWoman19';
  /** Value names level 18; callers write the key, so it works like any other. */
  static readonly LV_19_Mop_RoleWoman19 = 'LV_18_Mop_RoleWoman19';

  // ---- Level_20 (family to be completed) ----
  /** Value differs from the key. */
  static readonly LV_20_MoonCake_Woman20 = 'LV_20_Cake_Woman20';

  // ---- Level_21 to Level_25 (to be added) ----

  // ---- ExLevel_1 ----
  static readonly LV_Ex_1_Bean = 'LV_Ex_1_Bean';
  static readonly LV_Ex_1_Helmet = 'LV_Ex_1_Helmet';
  static readonly LV_Ex_1_Glasses = 'LV_Ex_1_Glasses';
  static readonly LV_Ex_1_Mobile = 'LV_Ex_1_Mobile';
  static readonly LV_Ex_1_Cleaner = 'LV_Ex_1_Cleaner';
  static readonly LV_Ex_1_Machete = 'LV_Ex_1_Machete';

  // ---- ExLevel_2 ----
  static readonly LV_Ex_2_Bucket = 'LV_Ex_2_Bucket';
  static readonly LV_Ex_2_Bed = 'LV_Ex_2_Bed';
  static readonly LV_Ex_2_Towel = 'LV_Ex_2_Towel';
  static readonly LV_Ex_2_Fan = 'LV_Ex_2_Fan';
  static readonly LV_Ex_2_Hammer = 'LV_Ex_2_Hammer';
  static readonly LV_Ex_2_E_Saw = 'LV_Ex_2_E_Saw';

  /** Between the families of scene-clip levels 2 and 3: the game screen's hint button hides the tutorial finger. */
  static readonly HIDE_FINGER = 'HIDE_FINGER';

  // ---- ExLevel_3 ----
  static readonly LV_Ex_3_LuoSiDao = 'LV_Ex_3_LuoSiDao';
  static readonly LV_Ex_3_Axe = 'LV_Ex_3_Axe';
  static readonly LV_Ex_3_Cheese = 'LV_Ex_3_Cheese';
  /** Value differs from the key. */
  static readonly LV_Ex_3_Cat = 'LV_Ex_3_Durian';
  static readonly LV_Ex_3_Clock = 'LV_Ex_3_Clock';
  static readonly LV_Ex_3_Stilts = 'LV_Ex_3_Stilts';

  // ---- ExLevel_4 ----
  static readonly LV_Ex_4_Zhuqingting = 'LV_Ex_4_Zhuqingting';
  static readonly LV_Ex_4_Rocket = 'LV_Ex_4_Rocket';
  static readonly LV_Ex_4_Zuantou = 'LV_Ex_4_Zuantou';
  static readonly LV_Ex_4_Pao = 'LV_Ex_4_Pao';
  static readonly LV_Ex_4_Wolf = 'LV_Ex_4_Wolf';
  static readonly LV_Ex_4_Grass = 'LV_Ex_4_Grass';

  // ---- ExLevel_5 ----
  static readonly LV_Ex_5_FishingNet = 'LV_Ex_5_FishingNet';
  static readonly LV_Ex_5_Knif = 'LV_Ex_5_Knif';
  static readonly LV_Ex_5_ChineseClo = 'LV_Ex_5_ChineseClo';
  static readonly LV_Ex_5_Alarm = 'LV_Ex_5_Alarm';
  static readonly LV_Ex_5_Gourd = 'LV_Ex_5_Gourd';
  static readonly LV_Ex_5_WoodKnif = 'LV_Ex_5_WoodKnif';

  // ---- ExLevel_6 ----
  static readonly LV_Ex_6_Patch = 'LV_Ex_6_Patch';
  static readonly LV_Ex_6_GlassVR = 'LV_Ex_6_GlassVR';
  static readonly LV_Ex_6_Arch = 'LV_Ex_6_Arch';
  static readonly LV_Ex_6_Hammer = 'LV_Ex_6_Hammer';
  static readonly LV_Ex_6_Fireworks = 'LV_Ex_6_Fireworks';
  static readonly LV_Ex_6_Alcohol = 'LV_Ex_6_Alcohol';

  // ---- ExLevel_7 ----
  static readonly LV_Ex_7_HandRight = 'LV_Ex_7_HandRight';
  static readonly LV_Ex_7_HandLeft = 'LV_Ex_7_HandLeft';
  static readonly LV_Ex_7_WaterGun = 'LV_Ex_7_WaterGun';
  static readonly LV_Ex_7_Lipstick = 'LV_Ex_7_Lipstick';
  static readonly LV_Ex_7_SpiderMan = 'LV_Ex_7_SpiderMan';
  static readonly LV_Ex_7_Hulk = 'LV_Ex_7_Hulk';

  // ---- ExLevel_8 ----
  static readonly LV_Ex_8_Walk = 'LV_Ex_8_Walk';
  static readonly LV_Ex_8_BandAid = 'LV_Ex_8_BandAid';
  static readonly LV_Ex_8_Microphone = 'LV_Ex_8_Microphone';
  static readonly LV_Ex_8_Phone = 'LV_Ex_8_Phone';
  static readonly LV_Ex_8_Refuse = 'LV_Ex_8_Refuse';
  static readonly LV_Ex_8_Accept = 'LV_Ex_8_Accept';

  // ---- ExLevel_9 ----
  static readonly LV_Ex_9_RoleWoman = 'LV_Ex_9_RoleWoman';
  static readonly LV_Ex_9_Woman = 'LV_Ex_9_Woman';
  static readonly LV_Ex_9_Spray = 'LV_Ex_9_Spray';
  static readonly LV_Ex_9_Hug = 'LV_Ex_9_Hug';
  static readonly LV_Ex_9_Telescope = 'LV_Ex_9_Telescope';
  static readonly LV_Ex_9_Camera = 'LV_Ex_9_Camera';

  // ---- ExLevel_10 ----
  static readonly LV_Ex_10_Toufu = 'LV_Ex_10_Toufu';
  static readonly LV_Ex_10_IceCream = 'LV_Ex_10_IceCream';
  static readonly LV_Ex_10_Firecrackers = 'LV_Ex_10_Firecrackers';
  static readonly LV_Ex_10_Fireworks = 'LV_Ex_10_Fireworks';
  static readonly LV_Ex_10_Woman = 'LV_Ex_10_Woman';
  static readonly LV_Ex_10_Role = 'LV_Ex_10_Role';

  // ---- ExLevel_11 ----
  static readonly LV_Ex_11_Phone = 'LV_Ex_11_Phone';
  static readonly LV_Ex_11_Socket1 = 'LV_Ex_11_Socket1';
  static readonly LV_Ex_11_TestKit = 'LV_Ex_11_TestKit';
  static readonly LV_Ex_11_Socket2 = 'LV_Ex_11_Socket2';
  static readonly LV_Ex_11_FishingNet = 'LV_Ex_11_FishingNet';
  static readonly LV_Ex_11_Socket3 = 'LV_Ex_11_Socket3';

  // ---- ExLevel_12 ----
  static readonly LV_Ex_12_MixingWine = 'LV_Ex_12_MixingWine';
  static readonly LV_Ex_12_Drink = 'LV_Ex_12_Drink';
  static readonly LV_Ex_12_Chopsticks = 'LV_Ex_12_Chopsticks';
  static readonly LV_Ex_12_KnifeFork = 'LV_Ex_12_KnifeFork';
  static readonly LV_Ex_12_LightBracelet = 'LV_Ex_12_LightBracelet';
  static readonly LV_Ex_12_Bracelet = 'LV_Ex_12_Bracelet';

  // ---- ExLevel_13 ----
  static readonly LV_Ex_13_Stick = 'LV_Ex_13_Stick';
  static readonly LV_Ex_13_Spear = 'LV_Ex_13_Spear';
  static readonly LV_Ex_13_Fog = 'LV_Ex_13_Fog';
  static readonly LV_Ex_13_Wheel = 'LV_Ex_13_Wheel';
  static readonly LV_Ex_13_Arch = 'LV_Ex_13_Arch';
  static readonly LV_Ex_13_Harrow = 'LV_Ex_13_Harrow';

  // ---- ExLevel_14 ----
  static readonly LV_Ex_14_Fan = 'LV_Ex_14_Fan';
  static readonly LV_Ex_14_Knif = 'LV_Ex_14_Knif';
  static readonly LV_Ex_14_Bill = 'LV_Ex_14_Bill';
  static readonly LV_Ex_14_Yuanbao = 'LV_Ex_14_Yuanbao';
  static readonly LV_Ex_14_Beth = 'LV_Ex_14_Beth';
  static readonly LV_Ex_14_ThreeWheel = 'LV_Ex_14_ThreeWheel';

  // ---- ExLevel_15 ----
  static readonly LV_Ex_15_Wrench = 'LV_Ex_15_Wrench';
  static readonly LV_Ex_15_Hammer = 'LV_Ex_15_Hammer';
  static readonly LV_Ex_15_Waimai = 'LV_Ex_15_Waimai';
  static readonly LV_Ex_15_Money = 'LV_Ex_15_Money';
  static readonly LV_Ex_15_Door = 'LV_Ex_15_Door';
  static readonly LV_Ex_15_Zhuqingtin = 'LV_Ex_15_Zhuqingtin';
}
