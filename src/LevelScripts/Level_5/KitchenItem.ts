import type { Outcome } from '../Common/ToolAndClipBase';
import { ToolBase } from '../Common/ToolBase';
import type { ToolsItem } from '../Common/ToolsItem';
import { Tool_Type } from '../Common/ToolsType';

/**
 * What the kitchen's fridge, stove and table share: each one takes the three
 * tools of the bar, the bucket, the hammer and the wire, with an outcome of
 * its own for each.
 */
export abstract class KitchenItem extends ToolBase {
  static className = 'KitchenItem';

  protected outcomeFor(t: Tool_Type): Outcome | null {
    switch (t) {
      case Tool_Type.C5_Bucket: return this.playBucket;
      case Tool_Type.C5_Hammer: return this.playHammer;
      case Tool_Type.C5_Wire: return this.playWire;
    }
    return null;
  }

  abstract playBucket(item: ToolsItem): void;
  abstract playHammer(item: ToolsItem): void;
  abstract playWire(item: ToolsItem): void;
}
