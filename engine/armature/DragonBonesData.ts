/**
 * Armature data in the open DragonBones JSON layout, as far as the player
 * uses it. Times are in frames of the armature's frame rate; every key frame
 * lasts `duration` frames and blends into the next one (`tweenEasing: null`
 * holds it instead). Rotations are degrees; translations design units.
 */
export interface DragonBonesData {
  name: string;
  version?: string;
  /** Frames per second for armatures that set none (24 when absent here too). */
  frameRate?: number;
  armature: ArmatureData[];
}

export interface ArmatureData {
  name: string;
  frameRate?: number;
  type?: string;
  bone: BoneData[];
  slot?: SlotData[];
  /** What each slot shows: its displays by name (a renderer draws the picture of that name). */
  skin?: SkinData[];
  animation: AnimationData[];
}

export interface SkinData {
  name?: string;
  slot: { name: string; display: DisplayData[] }[];
}

export interface DisplayData {
  name: string;
  type?: string;
  path?: string;
  transform?: TransformData;
}

/** Rest pose of a bone (skY is its rotation, scX/scY its scale). */
export interface TransformData {
  x?: number;
  y?: number;
  skX?: number;
  skY?: number;
  scX?: number;
  scY?: number;
}

export interface BoneData {
  name: string;
  parent?: string;
  length?: number;
  transform?: TransformData;
}

export interface ColorData {
  /** Multipliers in percent (100: unchanged). */
  aM?: number;
  rM?: number;
  gM?: number;
  bM?: number;
}

export interface SlotData {
  name: string;
  parent?: string;
  /** Index of the display shown at rest (-1: none). */
  displayIndex?: number;
  color?: ColorData;
}

/** Common part of every key frame. */
export interface KeyFrameData {
  /** Frames until the next key; 0 (or absent) on the last one. */
  duration?: number;
  /** Absent or a number: blend linearly into the next key; null: hold this key. */
  tweenEasing?: number | null;
}

export interface TranslateFrameData extends KeyFrameData { x?: number; y?: number }
export interface RotateFrameData extends KeyFrameData { rotate?: number }
export interface ScaleFrameData extends KeyFrameData { x?: number; y?: number }
export interface ColorFrameData extends KeyFrameData { value?: ColorData }
export interface DisplayFrameData extends KeyFrameData { value?: number }

/** A key of the animation's own timeline: named events raised when it is reached. */
export interface ActionFrameData extends KeyFrameData {
  event?: string;
  events?: { name: string }[];
}

export interface BoneTimelineData {
  name: string;
  translateFrame?: TranslateFrameData[];
  rotateFrame?: RotateFrameData[];
  scaleFrame?: ScaleFrameData[];
}

export interface SlotTimelineData {
  name: string;
  colorFrame?: ColorFrameData[];
  displayFrame?: DisplayFrameData[];
}

export interface AnimationData {
  name: string;
  /** Length in frames. */
  duration: number;
  /** Plays of one call with the count "from the data" (-1); 0 is endless; 1 when absent. */
  playTimes?: number;
  frame?: ActionFrameData[];
  bone?: BoneTimelineData[];
  slot?: SlotTimelineData[];
}
