import { GameIdConfig, type GameIdSettings } from '../../src/Platforms/GameIdConfig';

/** Every identifier of every platform distinct ("oppoID.nativeIdFail"), so that a wrong key shows. */
export function distinctIds(): GameIdSettings {
  GameIdConfig.apply();
  const out: Record<string, Record<string, string>> = {};
  for (const record of ['qqplayID', 'toutiaoID', 'baiduID', 'vivoID', 'oppoID', 'meizuID', 'weixinID'] as const) {
    out[record] = {};
    for (const key of Object.keys(GameIdConfig[record])) out[record][key] = `${record}.${key}`;
  }
  return out as GameIdSettings;
}
