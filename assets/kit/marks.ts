import type { SpriteFrame } from '@engine';
import { art } from '../art/ArtKit';

/**
 * The one mark of a button that pays after a rewarded video, everywhere (the
 * hint button's): a red badge with a clapperboard and "视频", never a tick.
 */
export function videoMarkFrame(): SpriteFrame {
  return art('ui/video_mark', 48, 40, { kind: 'icon', emoji: '🎬', label: '视频', color: '#ff6b6b', shape: 'round' });
}
