import { LEVEL_LIST } from './LevelList';
import { gatherShares, type Gathered } from './LevelWords';

/** The path prefixes and the sounds every part of the game shares. */
const SHARED_PATHS = {
  // ---- path prefixes ----
  /** Screen prefabs: this prefix and the screen's class name. */
  UIPREFABS_FILE_DIR: 'ProjectFile/uiPrefabs/',
  /** Level prefabs: this prefix, the level name, a slash and the level name again. */
  LEVELPREFABS_FILE_DIR: 'LevelFile/',
  /** The room prefab of the house decoration. */
  DECORATE: 'Decorate/Decorate',
  /** Every sound: this prefix and the sound name. */
  SOUND_DIR: 'Sound/',

  // ---- shared sounds: music, interface, success, tools, failure ----
  SOUND_BGM_MAIN: 'bgm/bgm_main',
  SOUND_BGM_ROOM: 'bgm/bgm_room',
  SOUND_BGM1: 'bgm/bgm1',
  SOUND_BGM2: 'bgm/bgm2',
  /** The same track as SOUND_BGM4, not one of its own. */
  SOUND_BGM3: 'bgm/bgm4',
  SOUND_BGM4: 'bgm/bgm4',
  SOUND_BGM_Terror: 'bgm/bgmTerror',
  SOUND_BGM_LV17: 'bgm/bgLV17',
  SOUND_BGM_EX14: 'bgm/bgEX14',
  SOUND_BGM_LV19: 'bgm/bgLV19',
  SOUND_CLICK: 'click',
  SOUND_COIN: 'coin',
  SOUND_RECEIVE_FURNITURE: 'receive_furniture',
  SOUND_ASTONISH: 'start_astonish',
  SOUND_TURNTABLE: 'turntable',
  SOUND_BOX_PROGRESS: 'box_progress',
  SOUND_NO_ENERGY: 'no_energy',
  SOUND_SPECULAR: 'success/specular',
  SOUND_SUCCESS: 'success/success',
  SOUND_FIX: 'success/fix',
  SOUND_DING: 'success/ding',
  SOUND_HAPPY: 'success/happy',
  SOUND_SMILE_PROUD: 'success/smile_proud',
  SOUND_SMILE_OH_YEAH: 'success/oh_yeah',
  SOUND_FRESHEN_UP: 'success/freshen_up',
  SOUND_YES: 'success/yes',
  SOUND_DDLSD: 'Tools/ddlsd',
  SOUND_SAOBA: 'Tools/saoba',
  SOUND_502: 'Tools/502',
  SOUND_JIAODAI: 'Tools/jiaodai',
  SOUND_CONTROLLER_TV: 'Tools/controller_tv',
  SOUND_SCISSORS: 'Tools/scissors',
  SOUND_SPRAY: 'Tools/spray',
  SOUND_SPRINKLER: 'Tools/sprinkler',
  SOUND_BRUSH: 'Tools/brush',
  SOUND_SAW: 'Tools/saw',
  SOUND_SAW_UNHAPPY: 'Tools/saw_unhappy',
  SOUND_PAINT: 'Tools/paint',
  SOUND_WATER_GUN: 'Tools/water_gun',
  SOUND_HOOK: 'Tools/hook',
  SOUND_WELDING: 'Tools/welding',
  SOUND_BANSHOU: 'Tools/banshou',
  SOUND_HAMMER: 'Tools/hammer',
  SOUND_THROW_SOFT: 'Tools/throw_soft',
  SOUND_REPAIR_TOOL: 'Tools/repair_tool',
  SOUND_FAIL_ASTONISH: 'fail/fail_astonish',
  SOUND_FAIL_LOL: 'fail/fail_lol',
  SOUND_FAIL_NO_EFFECT: 'fail/fail_no_effect',
  SOUND_FAIL: 'fail/fail',
  SOUND_FAIL_LITTLE: 'fail/fail_little',
  SOUND_FAIL_LITTLE2: 'fail/fail_little2',
  SOUND_FAIL_LITTLE3: 'fail/fail_little3',
  SOUND_FAIL_LITTLE4: 'fail/fail_little4',
  SOUND_FAIL_OH_NO: 'fail/oh_no',
  SOUND_FAIL_OH_MY_GOD: 'fail/oh_my_god',
} as const;

/** The whole table's type: every key with its own literal path. */
interface PathTable extends Gathered<typeof SHARED_PATHS, typeof LEVEL_LIST, 'sounds'> {}

/**
 * Resource path prefixes and every sound name of the game. A sound name is a
 * path under SOUND_DIR without its extension. The prefixes and the shared
 * sounds are written above; each level's sounds come from its folder's
 * words, in the order of `LEVEL_LIST` (keys "SOUND_LV<n>_..." with paths
 * "Level_<n>/...", then "SOUND_EX_<n>_..." with paths "ExLevel_<n>/...").
 */
export const ConstPath: PathTable = gatherShares(SHARED_PATHS, LEVEL_LIST, 'sounds');
