import { Asset } from '../assets/Asset';
import { ArmatureModel } from './ArmatureModel';
import type { DragonBonesData } from './DragonBonesData';

/**
 * One armature data file (DragonBones JSON). Armature names are looked up in
 * this file only, so two levels may each have an armature of the same name.
 */
export class ArmatureAsset extends Asset {
  readonly data: DragonBonesData;
  private models = new Map<string, ArmatureModel>();

  /** Takes the parsed data or its JSON text; throws on text that is not armature data. */
  constructor(data: DragonBonesData | string) {
    super();
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    ArmatureAsset.check(parsed);
    this.data = parsed;
    this.name = parsed.name ?? '';
  }

  /** Armature names in the order of the file. */
  getArmatureNames(): string[] { return this.data.armature.map((a) => a.name); }

  /** The armature of that name in this file (the first one for an empty name), or null. */
  getArmature(name = ''): ArmatureModel | null {
    const key = name || this.data.armature[0]?.name;
    if (key === undefined) return null;
    let m = this.models.get(key);
    if (m) return m;
    const raw = this.data.armature.find((a) => a.name === key);
    if (!raw) return null;
    m = new ArmatureModel(raw, this.data.frameRate);
    this.models.set(key, m);
    return m;
  }

  private static check(d: unknown): asserts d is DragonBonesData {
    const fail = (why: string): never => { throw new Error(`armature data: ${why}`); };
    if (!d || typeof d !== 'object') fail('not an object');
    const arms = (d as { armature?: unknown }).armature;
    if (!Array.isArray(arms)) fail('no "armature" list');
    for (const a of arms as unknown[]) {
      if (!a || typeof a !== 'object' || typeof (a as { name?: unknown }).name !== 'string') fail('an armature without a name');
      const anims = (a as { animation?: unknown }).animation;
      if (anims !== undefined && !Array.isArray(anims)) fail(`"animation" of ${(a as { name: string }).name} is not a list`);
      for (const an of (anims ?? []) as unknown[]) {
        if (!an || typeof an !== 'object' || typeof (an as { name?: unknown }).name !== 'string') fail(`an animation without a name in ${(a as { name: string }).name}`);
        if (typeof (an as { duration?: unknown }).duration !== 'number') fail(`animation "${(an as { name: string }).name}" has no duration`);
      }
    }
  }
}
