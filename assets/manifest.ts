import { AudioClip, Prefab, resources, SpriteFrame } from '@engine';
import { ConstPath } from '../src/GameData/ConstPath';
import { LOOKS, lookFrame, TEXTURES } from './ProjectFile/uiPrefabs/parts/FurnitureArt';

/**
 * Every prefab the loader finds by path. Each entry is a literal dynamic
 * import, so the browser build loads a screen's code when it is first asked for.
 */
export const PREFABS: Record<string, () => Promise<unknown>> = {
  // ---- level prefabs: 'LevelFile/<Level>/<Level>' ----
  // (levels: one line per level prefab)
  'LevelFile/Level_3/Level_3': () => import('./LevelFile/Level_3/Level_3'),
  'LevelFile/Level_4/Level_4': () => import('./LevelFile/Level_4/Level_4'),
  'LevelFile/Level_11/Level_11': () => import('./LevelFile/Level_11/Level_11'),
  'LevelFile/Level_12/Level_12': () => import('./LevelFile/Level_12/Level_12'),
  'LevelFile/Level_5/Level_5': () => import('./LevelFile/Level_5/Level_5'),
  'LevelFile/Level_6/Level_6': () => import('./LevelFile/Level_6/Level_6'),
  'LevelFile/Level_9/Level_9': () => import('./LevelFile/Level_9/Level_9'),
  'LevelFile/Level_10/Level_10': () => import('./LevelFile/Level_10/Level_10'),
  'LevelFile/Level_7/Level_7': () => import('./LevelFile/Level_7/Level_7'),
  'LevelFile/Level_8/Level_8': () => import('./LevelFile/Level_8/Level_8'),
  'LevelFile/Level_1/Level_1': () => import('./LevelFile/Level_1/Level_1'),
  'LevelFile/Level_2/Level_2': () => import('./LevelFile/Level_2/Level_2'),
  // scene-clip levels
  'LevelFile/ExLevel_1/ExLevel_1': () => import('./LevelFile/ExLevel_1/ExLevel_1'),
  'LevelFile/ExLevel_2/ExLevel_2': () => import('./LevelFile/ExLevel_2/ExLevel_2'),
  'LevelFile/ExLevel_3/ExLevel_3': () => import('./LevelFile/ExLevel_3/ExLevel_3'),
  'LevelFile/ExLevel_4/ExLevel_4': () => import('./LevelFile/ExLevel_4/ExLevel_4'),
  'LevelFile/ExLevel_5/ExLevel_5': () => import('./LevelFile/ExLevel_5/ExLevel_5'),
  'LevelFile/ExLevel_6/ExLevel_6': () => import('./LevelFile/ExLevel_6/ExLevel_6'),
  'LevelFile/ExLevel_7/ExLevel_7': () => import('./LevelFile/ExLevel_7/ExLevel_7'),
  'LevelFile/ExLevel_8/ExLevel_8': () => import('./LevelFile/ExLevel_8/ExLevel_8'),
  'LevelFile/ExLevel_9/ExLevel_9': () => import('./LevelFile/ExLevel_9/ExLevel_9'),
  'LevelFile/ExLevel_10/ExLevel_10': () => import('./LevelFile/ExLevel_10/ExLevel_10'),
  'LevelFile/ExLevel_11/ExLevel_11': () => import('./LevelFile/ExLevel_11/ExLevel_11'),
  'LevelFile/ExLevel_12/ExLevel_12': () => import('./LevelFile/ExLevel_12/ExLevel_12'),
  'LevelFile/ExLevel_13/ExLevel_13': () => import('./LevelFile/ExLevel_13/ExLevel_13'),
  'LevelFile/ExLevel_14/ExLevel_14': () => import('./LevelFile/ExLevel_14/ExLevel_14'),
  'LevelFile/ExLevel_15/ExLevel_15': () => import('./LevelFile/ExLevel_15/ExLevel_15'),
  'LevelFile/Level_13/Level_13': () => import('./LevelFile/Level_13/Level_13'),
  'LevelFile/Level_14/Level_14': () => import('./LevelFile/Level_14/Level_14'),
  'LevelFile/Level_15/Level_15': () => import('./LevelFile/Level_15/Level_15'),
  'LevelFile/Level_16/Level_16': () => import('./LevelFile/Level_16/Level_16'),
  'LevelFile/Level_17/Level_17': () => import('./LevelFile/Level_17/Level_17'),
  'LevelFile/Level_18/Level_18': () => import('./LevelFile/Level_18/Level_18'),
  'LevelFile/Level_19/Level_19': () => import('./LevelFile/Level_19/Level_19'),
  'LevelFile/Level_20/Level_20': () => import('./LevelFile/Level_20/Level_20'),
  'LevelFile/Level_21/Level_21': () => import('./LevelFile/Level_21/Level_21'),
  'LevelFile/Level_22/Level_22': () => import('./LevelFile/Level_22/Level_22'),
  'LevelFile/Level_23/Level_23': () => import('./LevelFile/Level_23/Level_23'),
  'LevelFile/Level_24/Level_24': () => import('./LevelFile/Level_24/Level_24'),
  'LevelFile/Level_25/Level_25': () => import('./LevelFile/Level_25/Level_25'),
  // ---- screen prefabs ----
  'ProjectFile/uiPrefabs/LoadingLayer': () => import('./ProjectFile/uiPrefabs/LoadingLayer'),
  'ProjectFile/uiPrefabs/MainLayer': () => import('./ProjectFile/uiPrefabs/MainLayer'),
  'ProjectFile/uiPrefabs/TipLayer': () => import('./ProjectFile/uiPrefabs/TipLayer'),
  'ProjectFile/uiPrefabs/FillEnergyLayer': () => import('./ProjectFile/uiPrefabs/FillEnergyLayer'),
  'ProjectFile/uiPrefabs/SuccessLayer': () => import('./ProjectFile/uiPrefabs/SuccessLayer'),
  'ProjectFile/uiPrefabs/FailLayer': () => import('./ProjectFile/uiPrefabs/FailLayer'),
  'ProjectFile/uiPrefabs/BonusLayer': () => import('./ProjectFile/uiPrefabs/BonusLayer'),
  'ProjectFile/uiPrefabs/BoxLayer': () => import('./ProjectFile/uiPrefabs/BoxLayer'),
  'ProjectFile/uiPrefabs/GameLayer': () => import('./ProjectFile/uiPrefabs/GameLayer'),
  'ProjectFile/uiPrefabs/PauseLayer': () => import('./ProjectFile/uiPrefabs/PauseLayer'),
  'ProjectFile/uiPrefabs/ProgressLayer': () => import('./ProjectFile/uiPrefabs/ProgressLayer'),
  'ProjectFile/uiPrefabs/SignLayer': () => import('./ProjectFile/uiPrefabs/SignLayer'),
  'ProjectFile/uiPrefabs/TurnTableLayer': () => import('./ProjectFile/uiPrefabs/TurnTableLayer'),
  'ProjectFile/uiPrefabs/RewardLayer': () => import('./ProjectFile/uiPrefabs/RewardLayer'),
  'ProjectFile/uiPrefabs/PrizeLayer': () => import('./ProjectFile/uiPrefabs/PrizeLayer'),
  'ProjectFile/uiPrefabs/ManyMoneyLayer': () => import('./ProjectFile/uiPrefabs/ManyMoneyLayer'),
  'ProjectFile/uiPrefabs/DecorateLayer': () => import('./ProjectFile/uiPrefabs/DecorateLayer'),
  'ProjectFile/uiPrefabs/LevelLayer': () => import('./ProjectFile/uiPrefabs/LevelLayer'),
  'ProjectFile/uiPrefabs/SpecialLevelLayer': () => import('./ProjectFile/uiPrefabs/SpecialLevelLayer'),
  'ProjectFile/uiPrefabs/LessMoneyLayer': () => import('./ProjectFile/uiPrefabs/LessMoneyLayer'),
  'ProjectFile/uiPrefabs/CoinFlyLayer': () => import('./ProjectFile/uiPrefabs/CoinFlyLayer'),
  'ProjectFile/uiPrefabs/EnergyFlyLayer': () => import('./ProjectFile/uiPrefabs/EnergyFlyLayer'),
  'ProjectFile/uiPrefabs/ConfirmLayer': () => import('./ProjectFile/uiPrefabs/ConfirmLayer'),
  'ProjectFile/uiPrefabs/NativeLayer': () => import('./ProjectFile/uiPrefabs/NativeLayer'),
  'ProjectFile/uiPrefabs/ShareVideoLayer': () => import('./ProjectFile/uiPrefabs/ShareVideoLayer'),
  // (screens: one line per screen prefab, in any order)
  // ---- the house ----
  'Decorate/Decorate': () => import('./Decorate/Decorate'),
};

/** The house's wall, floor and stairs pictures of each look: "Decorate/Texture/<Part>/<look>". */
export function texturePaths(): string[] {
  return Object.keys(TEXTURES).flatMap((folder) => LOOKS.map((lv) => folder + lv));
}

function registerTextures(): void {
  for (const [folder, t] of Object.entries(TEXTURES)) {
    for (const lv of LOOKS) resources.register(folder + lv, SpriteFrame, lookFrame(t.key, lv, t.w, t.h, t.art));
  }
}

/** Every sound path of the game: the values of the sound keys, under "Sound/". */
export function soundPaths(): string[] {
  const out = new Set<string>();
  for (const [key, value] of Object.entries(ConstPath)) {
    if (key.startsWith('SOUND_') && key !== 'SOUND_DIR' && typeof value === 'string') out.add(ConstPath.SOUND_DIR + value);
  }
  return [...out];
}

function registerSounds(): void {
  for (const path of soundPaths()) {
    const clip = new AudioClip(path.slice(ConstPath.SOUND_DIR.length), path.startsWith('Sound/bgm/') ? 60 : null);
    resources.register(path, AudioClip, clip);
  }
}

/** Registers every asset with lazy sources (the browser: code splitting). */
export function registerGameAssets(): void {
  for (const [path, load] of Object.entries(PREFABS)) resources.register(path, Prefab, load);
  registerSounds();
  registerTextures();
}

/** The prefab modules as imported by the first preloaded registration. */
let preloaded: { count: number; modules: unknown[] } | null = null;

/**
 * Registers every asset with its module already imported, so that loads
 * complete on the next frame without waiting for the event loop (headless runs).
 */
export async function registerGameAssetsPreloaded(): Promise<void> {
  const entries = Object.entries(PREFABS);
  // Imported once per process: a later boot (the soak boots thousands) registers the same modules again without asking the module loader.
  if (!preloaded || preloaded.count !== entries.length) preloaded = { count: entries.length, modules: await Promise.all(entries.map(([, load]) => load())) };
  const modules = preloaded.modules;
  entries.forEach(([path], i) => {
    const mod = modules[i];
    resources.register(path, Prefab, () => mod);
  });
  registerSounds();
  registerTextures();
}
