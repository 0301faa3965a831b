// Compile-time checks of the level channel: a level part raises its level's
// own events, and a result only through a closing. Every `@ts-expect-error`
// line must be refused, or the type check fails. Nothing here runs.
import { ConstPath } from '../../src/GameData/ConstPath';
import { ListenerType } from '../../src/GameData/ListenerType';
import type { LevelChannel } from '../../src/LevelScripts/Common/LevelChannel';
import type { OutcomeRow } from '../../src/LevelScripts/Common/OutcomeRow';
import type { RoleBase } from '../../src/LevelScripts/Common/RoleBase';
import { RowItem } from '../../src/LevelScripts/Common/RowItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';

declare const channel: LevelChannel;
declare const role: RoleBase;

export function levelEvents(): void {
  channel.trigger(ListenerType.LV_10_Happy);
  channel.trigger(ListenerType.LV_Ex_10_Toufu, () => {});
  role.trigger(ListenerType.LV_13_Role_Good);
}

export function noResults(): void {
  // @ts-expect-error a part cannot win the level
  channel.trigger(ListenerType.Game_Win);
  // @ts-expect-error nor count a fix
  channel.trigger(ListenerType.LV_Fix_One_Tool);
  // @ts-expect-error nor lose a heart
  channel.trigger(ListenerType.Game_Lose_One_Heart, 2);
  // @ts-expect-error nor lose every heart
  channel.trigger(ListenerType.Game_Big_Fail, 2);
  // @ts-expect-error nor put a mark
  channel.trigger(ListenerType.Game_Right, { x: 0, y: 0 });
  // @ts-expect-error a role neither
  role.trigger(ListenerType.Game_Win);
}

export class CheckedItem extends RowItem {
  check(): void {
    // @ts-expect-error a row item has no trigger of its own: it goes through its channel
    this.trigger(ListenerType.LV_10_Happy);
  }

  protected rows(): readonly OutcomeRow[] {
    return [
      { name: 'playGood', tool: Tool_Type.C10_Tape, kind: 'fix', steps: [{ event: ListenerType.LV_10_Happy }, { sound: ConstPath.SOUND_DING, at: 1 }] },
      // @ts-expect-error a row's event is a level event, never a result
      { name: 'playBad', tool: Tool_Type.C10_Tape, kind: 'fix', steps: [{ event: ListenerType.Game_Win }] },
    ];
  }
}
