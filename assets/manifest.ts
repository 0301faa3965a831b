import { AudioClip, Prefab, resources, SpriteFrame } from '@engine';
import { ConstPath } from '../src/GameData/ConstPath';
import { LEVEL_LIST } from '../src/GameData/LevelList';
import { LOOKS, lookFrame, TEXTURES } from './ProjectFile/uiPrefabs/parts/FurnitureArt';

/**
 * Every prefab the loader finds by path. Each entry is a dynamic import, so
 * the browser build loads a screen's or a level's code when it is first asked for.
 */
export const PREFABS: Record<string, () => Promise<unknown>> = {
  // Every level of the level list: its prefab builder is LevelFile/<folder>/<folder>.prefab.ts.
  ...Object.fromEntries(LEVEL_LIST.map(({ folder }) => [
    `LevelFile/${folder}/${folder}`,
    () => import(`./LevelFile/${folder}/${folder}.prefab.ts`),
  ])),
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
