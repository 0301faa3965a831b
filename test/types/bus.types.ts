// Compile-time checks of the typed bus: the type-check stage of `npm test`
// runs over this file; every `@ts-expect-error` line must be refused, or the
// type check fails ("unused directive"). Nothing here runs.
import { Component, Vec2 } from '@engine';
import { ListenerType } from '../../src/GameData/ListenerType';
import { LevelBase } from '../../src/LevelBase';
import { RoleBase } from '../../src/LevelScripts/Common/RoleBase';
import { RowItem } from '../../src/LevelScripts/Common/RowItem';
import type { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { ListenerManager } from '../../src/Managers/ListenerManager';

declare const bus: ListenerManager;
declare const tool: ToolsItem;
declare const target: Component;

export function payloads(): void {
  // Right payloads, and optional values left out.
  bus.trigger(ListenerType.Game_Win);
  bus.trigger(ListenerType.Game_Lose);
  bus.trigger(ListenerType.Game_Lose, false);
  bus.trigger(ListenerType.LV_Fix_One_Tool, true, 2);
  bus.trigger(ListenerType.Game_Drop_Tool, tool, new Vec2(0, 0));
  bus.trigger(ListenerType.LV_19_Arch_RoleWoman19, true);

  // @ts-expect-error an event that carries nothing takes no value
  bus.trigger(ListenerType.Game_Win, 1);
  // @ts-expect-error a value of the wrong type
  bus.trigger(ListenerType.Game_Lose, 'yes');
  // @ts-expect-error a required value left out
  bus.trigger(ListenerType.Game_Set_Hearts);
  // @ts-expect-error values in the wrong order
  bus.trigger(ListenerType.Game_Drop_Tool, new Vec2(0, 0), tool);
  // @ts-expect-error one value too many
  bus.trigger(ListenerType.LV_Fix_One_Tool, true, 2, 'more');
  // @ts-expect-error the woman's wet flag left out
  bus.trigger(ListenerType.LV_19_Arch_RoleWoman19);
  // @ts-expect-error a name that is no event
  bus.trigger('Game_Winn');
}

export function handlers(): void {
  bus.register(ListenerType.Game_Set_Hearts, target, (count: number) => count);
  bus.register(ListenerType.Game_Set_Hearts, target, () => 0);
  bus.register(ListenerType.Game_Lose, target, (canContinue = true) => canContinue);
  // Values bound at registration come first.
  bus.register(ListenerType.Game_Set_Hearts, target, (tag: string, count: number) => tag + count, 'tag');

  // @ts-expect-error a handler that wants a value the event does not carry
  bus.register(ListenerType.Game_Win, target, (n: number) => n);
  // @ts-expect-error a handler that takes the wrong type
  bus.register(ListenerType.Game_Set_Hearts, target, (s: string) => s);
  // @ts-expect-error a bound value of the wrong type
  bus.register(ListenerType.Game_Set_Hearts, target, (tag: string, count: number) => tag + count, 7);
  // @ts-expect-error registerOnce is checked the same way
  bus.registerOnce(ListenerType.Game_Win, target, (n: number) => n);
  // The tool events carry the bar's own tool, and a handler takes it as that.
  bus.register(ListenerType.Game_Drop_Tool, target, (t: ToolsItem, at: Vec2) => t.toolType + at.x);
  // @ts-expect-error a handler may not ask for more than the event carries
  bus.register(ListenerType.Game_Drop_Tool, target, (t: ToolsItem & { extra: number }) => t.extra);
}

/** The wrappers of the level, item and character bases are checked the same way. */
export class LevelProbe extends LevelBase {
  probe(): void {
    this.trigger(ListenerType.Game_Show_Tools, true);
    // @ts-expect-error the level's trigger checks the payload
    this.trigger(ListenerType.Game_Show_Tools);
    // @ts-expect-error the level's listen checks the handler
    this.listen(ListenerType.Game_Win, (n: number) => n);
  }
}
export class ItemProbe extends RowItem {
  probe(): void {
    this.channel.fix(null, { args: [true, 2] });
    // @ts-expect-error the fix count's extra values are checked too
    this.channel.fix(null, { args: ['yes'] });
    // @ts-expect-error the item's trigger checks the payload
    this.channel.trigger(ListenerType.Hide_Show_Light, 1);
    // @ts-expect-error the item's listen checks the handler
    this.listen(ListenerType.LV_Success, (n: number) => n);
  }
}
export class RoleProbe extends RoleBase {
  probe(): void {
    // @ts-expect-error the character's trigger checks the payload
    this.trigger(ListenerType.Game_Right);
    // @ts-expect-error the character's listen checks the handler
    this.listen(ListenerType.LV_Success, (n: number) => n);
  }
}

/** The scene-clip levels: a tool's event carries the reaction's callback, or nothing when a fail timer loses the level. */
export function sceneClipEvents(): void {
  bus.trigger(ListenerType.LV_Ex_2_Bucket, () => {});
  bus.trigger(ListenerType.LV_Ex_5_Knif);
  bus.register(ListenerType.LV_Ex_2_Bucket, target, (done: () => void) => done());
  // @ts-expect-error a right tool's event needs the callback that ends the scene
  bus.trigger(ListenerType.LV_Ex_5_FishingNet);
  // @ts-expect-error a wrong tool of a fail-timer level carries nothing
  bus.trigger(ListenerType.LV_Ex_5_Knif, () => {});
  // @ts-expect-error the handler of a tool that carries nothing gets no callback
  bus.register(ListenerType.LV_Ex_5_Knif, target, (done: () => void) => done());
}
