// Skeletal animation: armature data files (DragonBones JSON) and their player component.
export type * from './DragonBonesData';
export { ArmatureAsset } from './ArmatureAsset';
export { ArmatureModel, AnimationModel, DEFAULT_FRAME_RATE, type BoneRest, type SlotRest } from './ArmatureModel';
export { ArmatureAnimationState } from './ArmatureAnimationState';
export {
  ArmatureDisplay, EventObject, type ArmatureEvent, type ArmatureEventType, type ArmaturePose, type BonePose, type SlotPose,
} from './ArmatureDisplay';
