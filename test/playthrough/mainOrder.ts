import { PREFABS } from '../../assets/manifest';
import { LevelConfig } from '../../src/Configs/LevelConfig';
import { SpecialLevelConfig } from '../../src/Configs/SpecialLevelConfig';

/** The main order's and the special list's levels that this build does not hold yet, one line each. */
export function reportMainOrder(out: (line: string) => void): void {
  const built = new Set(Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]));
  // The main order of every build but Toutiao's (whose shorter order is a part of it).
  const table = LevelConfig.filed_data1;
  const order = Array.from({ length: table.total_count }, (_, i) => table[`key_${i}`][2]);
  const missing = order.map((name, i) => [i + 1, name] as const).filter(([, name]) => !built.has(name));
  out(`main order: ${order.length - missing.length} of ${order.length} levels built${missing.length ? `; not built yet (skipped): ${missing.map(([n, name]) => `${n} ${name}`).join(', ')}` : ''}`);
  const specials = Array.from({ length: SpecialLevelConfig.total_count }, (_, i) => SpecialLevelConfig.get_record(i)!.level);
  const sMissing = specials.filter((name) => !built.has(name));
  out(`special list: ${specials.length - sMissing.length} of ${specials.length} levels built${sMissing.length ? `; not built yet (skipped): ${sMissing.join(', ')}` : ''}`);
}
