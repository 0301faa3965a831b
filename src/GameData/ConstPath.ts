/**
 * Resource path prefixes and every sound name of the game. A sound name is a
 * path under SOUND_DIR without its extension.
 */
export class ConstPath {
  // ---- path prefixes ----
  /** Screen prefabs: this prefix and the screen's class name. */
  static readonly UIPREFABS_FILE_DIR = 'ProjectFile/uiPrefabs/';
  /** Level prefabs: this prefix, the level name, a slash and the level name again. */
  static readonly LEVELPREFABS_FILE_DIR = 'LevelFile/';
  /** The room prefab of the house decoration. */
  static readonly DECORATE = 'Decorate/Decorate';
  /** Every sound: this prefix and the sound name. */
  static readonly SOUND_DIR = 'Sound/';

  // ---- shared sounds: music, interface, success, tools, failure ----
  static readonly SOUND_BGM_MAIN = 'bgm/bgm_main';
  static readonly SOUND_BGM_ROOM = 'bgm/bgm_room';
  static readonly SOUND_BGM1 = 'bgm/bgm1';
  static readonly SOUND_BGM2 = 'bgm/bgm2';
  /** The same track as SOUND_BGM4, not one of its own. */
  static readonly SOUND_BGM3 = 'bgm/bgm4';
  static readonly SOUND_BGM4 = 'bgm/bgm4';
  static readonly SOUND_BGM_Terror = 'bgm/bgmTerror';
  static readonly SOUND_BGM_LV17 = 'bgm/bgLV17';
  static readonly SOUND_BGM_EX14 = 'bgm/bgEX14';
  static readonly SOUND_BGM_LV19 = 'bgm/bgLV19';
  static readonly SOUND_CLICK = 'click';
  static readonly SOUND_COIN = 'coin';
  static readonly SOUND_RECEIVE_FURNITURE = 'receive_furniture';
  static readonly SOUND_ASTONISH = 'start_astonish';
  static readonly SOUND_TURNTABLE = 'turntable';
  static readonly SOUND_BOX_PROGRESS = 'box_progress';
  static readonly SOUND_NO_ENERGY = 'no_energy';
  static readonly SOUND_SPECULAR = 'success/specular';
  static readonly SOUND_SUCCESS = 'success/success';
  static readonly SOUND_FIX = 'success/fix';
  static readonly SOUND_DING = 'success/ding';
  static readonly SOUND_HAPPY = 'success/happy';
  static readonly SOUND_SMILE_PROUD = 'success/smile_proud';
  static readonly SOUND_SMILE_OH_YEAH = 'success/oh_yeah';
  static readonly SOUND_FRESHEN_UP = 'success/freshen_up';
  static readonly SOUND_YES = 'success/yes';
  static readonly SOUND_DDLSD = 'Tools/ddlsd';
  static readonly SOUND_SAOBA = 'Tools/saoba';
  static readonly SOUND_502 = 'Tools/502';
  static readonly SOUND_JIAODAI = 'Tools/jiaodai';
  static readonly SOUND_CONTROLLER_TV = 'Tools/controller_tv';
  static readonly SOUND_SCISSORS = 'Tools/scissors';
  static readonly SOUND_SPRAY = 'Tools/spray';
  static readonly SOUND_SPRINKLER = 'Tools/sprinkler';
  static readonly SOUND_BRUSH = 'Tools/brush';
  static readonly SOUND_SAW = 'Tools/saw';
  static readonly SOUND_SAW_UNHAPPY = 'Tools/saw_unhappy';
  static readonly SOUND_PAINT = 'Tools/paint';
  static readonly SOUND_WATER_GUN = 'Tools/water_gun';
  static readonly SOUND_HOOK = 'Tools/hook';
  static readonly SOUND_WELDING = 'Tools/welding';
  static readonly SOUND_BANSHOU = 'Tools/banshou';
  static readonly SOUND_HAMMER = 'Tools/hammer';
  static readonly SOUND_THROW_SOFT = 'Tools/throw_soft';
  static readonly SOUND_REPAIR_TOOL = 'Tools/repair_tool';
  static readonly SOUND_FAIL_ASTONISH = 'fail/fail_astonish';
  static readonly SOUND_FAIL_LOL = 'fail/fail_lol';
  static readonly SOUND_FAIL_NO_EFFECT = 'fail/fail_no_effect';
  static readonly SOUND_FAIL = 'fail/fail';
  static readonly SOUND_FAIL_LITTLE = 'fail/fail_little';
  static readonly SOUND_FAIL_LITTLE2 = 'fail/fail_little2';
  static readonly SOUND_FAIL_LITTLE3 = 'fail/fail_little3';
  static readonly SOUND_FAIL_LITTLE4 = 'fail/fail_little4';
  static readonly SOUND_FAIL_OH_NO = 'fail/oh_no';
  static readonly SOUND_FAIL_OH_MY_GOD = 'fail/oh_my_god';

  // ---- Level_1 ----
  static readonly SOUND_LV1_INITIAL = 'Level_1/init';
  static readonly SOUND_LV1_JIAOBU_SUCCESS = 'Level_1/jiaobu_success';
  static readonly SOUND_LV1_SAOBA_BATH = 'Level_1/saoba_bath';
  static readonly SOUND_LV1_DDLSD_BATH = 'Level_1/ddlsd_bath';
  static readonly SOUND_LV1_SAOBA_SUCCESS = 'Level_1/saoba_success';
  static readonly SOUND_LV1_JIAOBU_TOILET = 'Level_1/jiaobu_toilet';
  static readonly SOUND_LV1_DDLSD_TOILET = 'Level_1/ddlsd_toilet';
  static readonly SOUND_LV1_DDLSD_TOILET_FAIL = 'Level_1/ddlsd_toilet_fail';
  static readonly SOUND_LV1_DDLSD_SUCCESS = 'Level_1/ddlsd_success';
  static readonly SOUND_LV1_JIAOBU_WASH = 'Level_1/jiaobu_wash';
  static readonly SOUND_LV1_SAOBA_WASH = 'Level_1/saoba_wash';

  // ---- Level_2 ----
  static readonly SOUND_LV2_KNOCK = 'Level_2/knock';
  static readonly SOUND_LV2_UNLOCK = 'Level_2/unlock';
  static readonly SOUND_LV2_HAPPY = 'Level_2/happy';
  static readonly SOUND_LV2_SHOUT = 'Level_2/shout';

  // ---- Level_3 ----
  static readonly SOUND_LV3_INITIAL = 'Level_3/initial';
  static readonly SOUND_LV3_FIX_LIGHT = 'Level_3/fix_light';
  static readonly SOUND_LV3_JIAODAI_SUCCESS = 'Level_3/jiaodai_success';
  static readonly SOUND_LV3_BANSHOU_FAIL = 'Level_3/banshou_fail';
  static readonly SOUND_LV3_BANSHOU_ANGRY = 'Level_3/banshou_angry';
  static readonly SOUND_LV3_BANSHOU_HAPPY = 'Level_3/banshou_happy';
  static readonly SOUND_LV3_JIAODAI_FAIL = 'Level_3/jiaodai_fail';

  // ---- Level_4 ----
  static readonly SOUND_LV4_INIT = 'Level_4/init';
  static readonly SOUND_LV4_DDLSD_TV_SUCCESS = 'Level_4/ddlsd_tv_success';
  static readonly SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY = 'Level_4/ddlsd_tv_success_happy';
  static readonly SOUND_LV4_CONTROLLER_FAIL = 'Level_4/controller_fail';
  static readonly SOUND_LV4_DDLSD_FAIL = 'Level_4/ddlsd_fail';
  static readonly SOUND_LV4_DDLSD_FAIL_SHOUT = 'Level_4/ddlsd_fail_shout';

  // ---- Level_5 ----
  static readonly SOUND_LV5_INIT = 'Level_5/init';
  static readonly SOUND_LV5_WIRE_FRIDGE_SUCCESS = 'Level_5/wire_fridge_success';
  static readonly SOUND_LV5_BUCKET_FRIDGE_FAIL = 'Level_5/bucket_fridge_fail';
  static readonly SOUND_LV5_BUCKET_POUR = 'Level_5/bucket_pour';
  static readonly SOUND_LV5_BUCKET_STOVE_HAPPY = 'Level_5/bucket_stove_happy';
  static readonly SOUND_LV5_HAMMER_STOVE_CRY = 'Level_5/hammer_stove_cry';
  static readonly SOUND_LV5_HAMMER_TABLE_SUCCESS = 'Level_5/hammer_table_success';
  static readonly SOUND_LV5_WIRE_TABLE = 'Level_5/wire_table';

  // ---- Level_6 ----
  static readonly SOUND_LV6_INIT = 'Level_6/init';
  static readonly SOUND_LV6_CLEANER = 'Level_6/cleaner';
  static readonly SOUND_LV6_IRON_BED = 'Level_6/iron_bed';
  static readonly SOUND_LV6_IRON_CARPET = 'Level_6/iron_carpet';
  static readonly SOUND_LV6_IRON_FAN = 'Level_6/iron_fan';
  static readonly SOUND_LV6_INJECTOR_FAN = 'Level_6/injector_fan';
  static readonly SOUND_LV6_NEEDLE_CAT = 'Level_6/needle_cat';
  static readonly SOUND_LV6_NEEDLE_BED = 'Level_6/needle_bed';
  static readonly SOUND_LV6_NEEDLE_BED_MAN = 'Level_6/needle_bed_man';

  // ---- Level_7 ----
  static readonly SOUND_LV7_INIT = 'Level_7/init';
  static readonly SOUND_LV7_DOG_FAIL = 'Level_7/dog_fail';
  static readonly SOUND_LV7_DOG_SUCCESS = 'Level_7/dog_success';
  static readonly SOUND_LV7_SPRAY_TABLE = 'Level_7/spray_table';
  static readonly SOUND_LV7_ON_FIRE = 'Level_7/on_fire';

  // ---- Level_8 ----
  static readonly SOUND_LV8_INIT = 'Level_8/init';
  static readonly SOUND_LV8_SAW_TREE = 'Level_8/saw_tree';
  static readonly SOUND_LV8_BRUSH_FLOOR = 'Level_8/brush_floor';
  static readonly SOUND_LV8_BRUSH_WATER_OUTLET_FAIL = 'Level_8/brush_water_outlet_fail';
  static readonly SOUND_LV8_SAW_WATEROUTLET = 'Level_8/saw_wateroutlet';
  static readonly SOUND_LV8_HOOK_TREE = 'Level_8/hook_tree';
  static readonly SOUND_LV8_HOOK_TREE_UP = 'Level_8/hook_tree_up';
  static readonly SOUND_LV8_HOOK_HOUSE_MAN = 'Level_8/hook_house_man';
  static readonly SOUND_LV8_PAINT_FLOOR_MAN = 'Level_8/paint_floor_man';

  // ---- Level_9 ----
  static readonly SOUND_LV9_INIT = 'Level_9/init';
  static readonly SOUND_LV9_WELDING_LIFT = 'Level_9/welding_lift';
  static readonly SOUND_LV9_HAMMER_LIFT_FEMALE = 'Level_9/hammer_lift_female';
  static readonly SOUND_LV9_SPRAY_LIFT_FEMALE = 'Level_9/spray_lift_female';
  static readonly SOUND_LV9_WRENCH_TREADMILL = 'Level_9/wrench_treadmill';
  static readonly SOUND_LV9_HAMMER_TREADMILL_MAN = 'Level_9/hammer_treadmill_man';
  static readonly SOUND_LV9_INJECTOR_TREADMILL = 'Level_9/injector_treadmill';
  static readonly SOUND_LV9_NEEDLE_SANDBAG = 'Level_9/needle_sandbag';

  // ---- Level_10 ----
  static readonly SOUND_LV10_SPONGE = 'Level_10/sponge';
  static readonly SOUND_LV10_SPONGE_CHINAWARE = 'Level_10/sponge_chinaware';
  static readonly SOUND_LV10_REPAIR_CHINAWARE = 'Level_10/repair_chinaware';
  static readonly SOUND_LV10_REPAIR_MODEL = 'Level_10/repair_model';
  static readonly SOUND_LV10_JIAODAI_PAINT = 'Level_10/jiaodai_paint';
  static readonly SOUND_LV10_ALCOHOL_POOR = 'Level_10/alcohol_poor';
  static readonly SOUND_LV10_ALCOHOL_STATUE_MAN = 'Level_10/alcohol_statue_man';
  static readonly SOUND_LV10_TOWEL_CLEAN = 'Level_10/towel_clean';

  // ---- Level_11 ----
  static readonly SOUND_LV11_HAMMER_ARCADE = 'Level_11/hammerArcade';
  static readonly SOUND_LV11_HAMMER_BAR_COUNT = 'Level_11/hammerBarCount';
  static readonly SOUND_LV11_HAMMER_POOL_TABLE = 'Level_11/hammerPoolTable';
  static readonly SOUND_LV11_MABU = 'Level_11/mabu';

  // ---- Level_12 ----
  static readonly SOUND_LV12_INIT = 'Level_12/init';
  static readonly SOUND_LV12_MOP_SUCCESS = 'Level_12/mopSuccess';
  static readonly SOUND_LV12_MOP_FAIL = 'Level_12/mopFail';

  // =====================================================================
  // Sounds of the later levels go here: story levels 13 to 25 (keys
  // "SOUND_LV<n>_...", paths "Level_<n>/..."), then scene-clip levels 1 to 15
  // (keys "SOUND_EX_<n>_...", paths "ExLevel_<n>/...").
  // =====================================================================

  // ---- ExLevel_1 ----
  static readonly SOUND_EX_1_INIT1 = 'ExLevel_1/init1';
  static readonly SOUND_EX_1_INIT2 = 'ExLevel_1/init2';
  static readonly SOUND_EX_1_INIT3 = 'ExLevel_1/init3';
  static readonly SOUND_EX_1_BEAN = 'ExLevel_1/bean';
  static readonly SOUND_EX_1_BEAN_THROW = 'ExLevel_1/bean_throw';
  static readonly SOUND_EX_1_HELMET = 'ExLevel_1/helmet';
  static readonly SOUND_EX_1_GLASSES = 'ExLevel_1/glasses';
  static readonly SOUND_EX_1_MOBILE = 'ExLevel_1/mobile';
  static readonly SOUND_EX_1_CLEANER = 'ExLevel_1/cleaner';
  static readonly SOUND_EX_1_KNIFE = 'ExLevel_1/knife';

  // ---- ExLevel_2 ----
  static readonly SOUND_EX_2_INIT1 = 'ExLevel_2/init1';
  static readonly SOUND_EX_2_INIT2 = 'ExLevel_2/init2';
  static readonly SOUND_EX_2_BUCKET = 'ExLevel_2/bucket';
  static readonly SOUND_EX_2_BED = 'ExLevel_2/bed';
  static readonly SOUND_EX_2_TOWEL = 'ExLevel_2/towel';
  static readonly SOUND_EX_2_TOWEL_FACE = 'ExLevel_2/towel_face';
  static readonly SOUND_EX_2_FAN = 'ExLevel_2/fan';
  static readonly SOUND_EX_2_HAMMER_HAPPY = 'ExLevel_2/hammer_happy';

  // ---- ExLevel_3 ----
  static readonly SOUND_EX_3_INIT2 = 'ExLevel_3/init2';
  static readonly SOUND_EX_3_INIT3 = 'ExLevel_3/init3';
  static readonly SOUND_EX_3_AXE = 'ExLevel_3/axe';
  static readonly SOUND_EX_3_CAT_MOUSE = 'ExLevel_3/cat_mouse';
  static readonly SOUND_EX_3_CLOCK = 'ExLevel_3/clock';
  static readonly SOUND_EX_3_STILTS = 'ExLevel_3/stilts';

  // ---- ExLevel_4 ----
  static readonly SOUND_EX_4_INIT1 = 'ExLevel_4/init1';
  static readonly SOUND_EX_4_INIT2 = 'ExLevel_4/init2';
  static readonly SOUND_EX_4_INIT3 = 'ExLevel_4/init3';
  static readonly SOUND_EX_4_DRAGONFLY = 'ExLevel_4/drgonfly';
  static readonly SOUND_EX_4_ROCKET = 'ExLevel_4/rocket';
  static readonly SOUND_EX_4_BIT = 'ExLevel_4/bit';
  static readonly SOUND_EX_4_ARTILLERY = 'ExLevel_4/artillery';
  static readonly SOUND_EX_4_WOLF_HEADGEAR = 'ExLevel_4/wolfHeadgear';
  static readonly SOUND_EX_4_GRASS = 'ExLevel_4/grass';

  // ---- ExLevel_5 ----
  static readonly SOUND_EX_5_INIT1 = 'ExLevel_5/init1';
  static readonly SOUND_EX_5_INIT2 = 'ExLevel_5/init2';
  static readonly SOUND_EX_5_INIT3 = 'ExLevel_5/init3';
  static readonly SOUND_EX_5_FISHINGNET = 'ExLevel_5/fishingNet';
  static readonly SOUND_EX_5_KNIF = 'ExLevel_5/knif';
  static readonly SOUND_EX_5_CHINESE_CLO = 'ExLevel_5/chineseClo';
  static readonly SOUND_EX_5_ALARM = 'ExLevel_5/alarm';
  static readonly SOUND_EX_5_GOURD = 'ExLevel_5/gourd';
  static readonly SOUND_EX_5_WOODKNIF = 'ExLevel_5/woodKnif';

  // ---- ExLevel_6 ----
  static readonly SOUND_EX_6_INIT1_1 = 'ExLevel_6/init1_1';
  static readonly SOUND_EX_6_INIT1_2 = 'ExLevel_6/init1_2';
  static readonly SOUND_EX_6_INIT2 = 'ExLevel_6/init2';
  static readonly SOUND_EX_6_INIT3 = 'ExLevel_6/init3';
  static readonly SOUND_EX_6_PATCH = 'ExLevel_6/patch';
  static readonly SOUND_EX_6_GLASSVR = 'ExLevel_6/glassVR';
  static readonly SOUND_EX_6_ARCH = 'ExLevel_6/arch';
  static readonly SOUND_EX_6_HAMMER = 'ExLevel_6/hammer';
  static readonly SOUND_EX_6_FIREWORKS = 'ExLevel_6/fireworks';
  static readonly SOUND_EX_6_ALOCHOL = 'ExLevel_6/alochol';

  // ---- ExLevel_7 ----
  static readonly SOUND_EX_7_INIT1 = 'ExLevel_7/init1';
  static readonly SOUND_EX_7_INIT2 = 'ExLevel_7/init2';
  static readonly SOUND_EX_7_INIT3 = 'ExLevel_7/init3';
  static readonly SOUND_EX_7_RIGHTHAND = 'ExLevel_7/rightHand';
  static readonly SOUND_EX_7_LEFTHAND = 'ExLevel_7/leftHand';
  static readonly SOUND_EX_7_WATERGUN = 'ExLevel_7/waterGun';
  static readonly SOUND_EX_7_LIPSTICK = 'ExLevel_7/lipstick';
  static readonly SOUND_EX_7_SPIDER = 'ExLevel_7/spider';
  static readonly SOUND_EX_7_HULK = 'ExLevel_7/hulk';

  // ---- ExLevel_8 ----
  // (the keys of level 8 stand in the table; the level plays none of them)
  static readonly SOUND_EX_8_INIT1 = 'ExLevel_8/init1';
  static readonly SOUND_EX_8_INIT2 = 'ExLevel_8/init2';
  static readonly SOUND_EX_8_INIT3 = 'ExLevel_8/init3';
  static readonly SOUND_EX_8_BandAid = 'ExLevel_8/bandAid';
  static readonly SOUND_EX_8_Walk = 'ExLevel_8/walk';
  static readonly SOUND_EX_8_Phone = 'ExLevel_8/phone';
  static readonly SOUND_EX_8_Microphone = 'ExLevel_8/microphone';
  static readonly SOUND_EX_8_Accept = 'ExLevel_8/accept';
  static readonly SOUND_EX_8_Refuse = 'ExLevel_8/refuse';

  // ---- ExLevel_9 ----
  static readonly SOUND_EX_9_INIT1 = 'ExLevel_9/init1';
  static readonly SOUND_EX_9_INIT2 = 'ExLevel_9/init2';
  static readonly SOUND_EX_9_INIT3 = 'ExLevel_9/init3';
  static readonly SOUND_EX_9_ROLEWOMAN = 'ExLevel_9/roleWoman';
  static readonly SOUND_EX_9_WOMAN = 'ExLevel_9/woman';
  static readonly SOUND_EX_9_SPRAY = 'ExLevel_9/spray';
  static readonly SOUND_EX_9_HUG = 'ExLevel_9/hug';
  static readonly SOUND_EX_9_TELESCOPE = 'ExLevel_9/telescope';
  static readonly SOUND_EX_9_CAMERA = 'ExLevel_9/camera';

  // ---- ExLevel_10 ----
  static readonly SOUND_EX_10_INIT1 = 'ExLevel_10/init1';
  static readonly SOUND_EX_10_INIT2 = 'ExLevel_10/init2';
  static readonly SOUND_EX_10_INIT3 = 'ExLevel_10/init3';
  static readonly SOUND_EX_10_TOURFU = 'ExLevel_10/toufu';
  static readonly SOUND_EX_10_ICECREAM = 'ExLevel_10/iceCream';
  static readonly SOUND_EX_10_FIRECRAKERS = 'ExLevel_10/firecrakers';
  static readonly SOUND_EX_10_FIREWORKS = 'ExLevel_10/fireworks';
  static readonly SOUND_EX_10_WOMAN = 'ExLevel_10/woman';
  static readonly SOUND_EX_10_ROLE = 'ExLevel_10/role';

  // ---- ExLevel_11 ----
  static readonly SOUND_EX_11_INIT1 = 'ExLevel_11/init1';
  static readonly SOUND_EX_11_PHONE = 'ExLevel_11/phone';
  static readonly SOUND_EX_11_SOCKET1 = 'ExLevel_11/socket1';
  static readonly SOUND_EX_11_TESTKIT = 'ExLevel_11/testKit';
  static readonly SOUND_EX_11_SOCKET2 = 'ExLevel_11/socket2';
  static readonly SOUND_EX_11_FISHINGNET = 'ExLevel_11/fishingNet';
  static readonly SOUND_EX_11_SOCKET3 = 'ExLevel_11/socket3';

  // ---- ExLevel_12 ----
  static readonly SOUND_EX_12_INIT1 = 'ExLevel_12/init1';
  static readonly SOUND_EX_12_INIT2 = 'ExLevel_12/init2';
  static readonly SOUND_EX_12_INIT3 = 'ExLevel_12/init3';
  static readonly SOUND_EX_12_MixingWine = 'ExLevel_12/MixingWine';
  static readonly SOUND_EX_12_Drink = 'ExLevel_12/Drink';
  static readonly SOUND_EX_12_Chopsticks = 'ExLevel_12/Chopsticks';
  static readonly SOUND_EX_12_KnifeFork = 'ExLevel_12/KnifeFork';
  static readonly SOUND_EX_12_Bracelet = 'ExLevel_12/Bracelet';
  static readonly SOUND_EX_12_LightBracelet = 'ExLevel_12/LightBracelet';

  // ---- ExLevel_13 ----
  // (the keys of level 13 stand in the table; the level plays none of them)
  static readonly SOUND_EX_13_INIT1 = 'ExLevel_13/init1';
  static readonly SOUND_EX_13_INIT2 = 'ExLevel_13/init2';
  static readonly SOUND_EX_13_INIT3 = 'ExLevel_13/init3';
  static readonly SOUND_EX_13_Stick = 'ExLevel_13/Stick';
  static readonly SOUND_EX_13_Spear = 'ExLevel_13/Spear';
  static readonly SOUND_EX_13_Fog = 'ExLevel_13/Fog';
  static readonly SOUND_EX_13_Wheel = 'ExLevel_13/Wheel';
  static readonly SOUND_EX_13_Harrow = 'ExLevel_13/Harrow';
  static readonly SOUND_EX_13_Arch = 'ExLevel_13/Arch';

  // ---- ExLevel_14 ----
  static readonly SOUND_EX_14_INIT1_1 = 'ExLevel_14/init1_1';
  static readonly SOUND_EX_14_INIT1_2 = 'ExLevel_14/init1_2';
  static readonly SOUND_EX_14_INIT2 = 'ExLevel_14/init2';
  static readonly SOUND_EX_14_INIT3 = 'ExLevel_14/init3';
  static readonly SOUND_EX_14_Fan = 'ExLevel_14/Fan';
  static readonly SOUND_EX_14_Knif = 'ExLevel_14/Knif';
  static readonly SOUND_EX_14_Bill = 'ExLevel_14/Bill';
  static readonly SOUND_EX_14_Yuanbao = 'ExLevel_14/Yuanbao';
  static readonly SOUND_EX_14_Beth = 'ExLevel_14/Beth';
  static readonly SOUND_EX_14_ThreeWheel = 'ExLevel_14/ThreeWheel';

  // ---- ExLevel_15 ----
  static readonly SOUND_EX_15_INIT1_1 = 'ExLevel_15/init1_1';
  static readonly SOUND_EX_15_INIT1_2 = 'ExLevel_15/init1_2';
  static readonly SOUND_EX_15_INIT2 = 'ExLevel_15/init2';
  static readonly SOUND_EX_15_INIT3 = 'ExLevel_15/init3';
  static readonly SOUND_EX_15_Wrench = 'ExLevel_15/wrench';
  static readonly SOUND_EX_15_Hammer = 'ExLevel_15/hammer';
  static readonly SOUND_EX_15_Waimai = 'ExLevel_15/waimai';
  static readonly SOUND_EX_15_Money = 'ExLevel_15/money';
  static readonly SOUND_EX_15_Door = 'ExLevel_15/door';
  static readonly SOUND_EX_15_Zhuqingtin = 'ExLevel_15/zhuqingtin';
}
