import { Vec2 } from '@engine';
import { ListenerType } from '../../src/GameData/ListenerType';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { Level_2 } from '../../src/LevelScripts/Level_2/Level_2';
import type { LevelHarness } from '../harness/LevelHarness';
import type { HintPlayResult } from '../harness/playByHints';

/** The tutorial: drag what lies under the guide finger's start onto where it points (the key onto the door without the guide). */
function playLevel2(h: LevelHarness, onSettled?: () => void): HintPlayResult {
  const start = h.now;
  const level = h.level as Level_2;
  const won = () => h.events(ListenerType.Game_Win).length > 0;
  h.runUntil(() => h.barShown && (h.bar?.opacity ?? 0) >= 255, 10);
  const guide = level.guide;
  const onGuide = !!guide && guide.node.active;
  const from = onGuide ? guide!.node.convertToWorldSpaceAR(guide!.pos1[0]) : h.screenPoint(h.tool(Tool_Type.C2_Key).node);
  const to = onGuide ? guide!.node.convertToWorldSpaceAR(guide!.pos1[1]) : level.highlight!.convertToWorldSpaceAR(new Vec2(0, 0));
  h.game.drag(from, to, { holdSeconds: 0.25, steps: 12 });
  for (let i = 0; i < 600 && !won(); i++) h.tick();
  onSettled?.();
  return { won: won(), seconds: h.now - start, hints: 0, videos: 0 };
}

/** Levels that are not played by hints (the tutorial has no hint button) bring their own player. */
export const LEVEL_PLAYERS: Record<string, (h: LevelHarness, onSettled?: () => void) => HintPlayResult> = {
  Level_2: playLevel2,
};
