import type { OutcomeRow } from './OutcomeRow';

/**
 * When a step of a clip happens: 'now' at once (in the drop's own frame), or
 * that many seconds later on the clip's scheduler (0: the next frame).
 */
export type At = number | 'now';

/** A part of a scene's intro voice; a hit stops it unless it has `keep: false`. */
export interface IntroPart {
  name: string;
  at: At;
  keep?: boolean;
}

/**
 * One scene of a scene-clip level: its intro voice from the clip's start and
 * the outcome rows of its two tools. A right tool's row is kind `fix`: its
 * event carries the reply (`reply: true`) that the character calls when the
 * reaction ends, and its `'reply'` steps hold the repair (a bare fix closing
 * with `args: [false]`, the scene event in `inside`); a wrong tool's row is
 * kind `big`, closed at the reply or at the fail timer. A clip reads them
 * from its level's entry (`ExLevelEntry`); `rightToolRow` / `wrongToolRow`
 * (`SceneSteps`) spell out those steps.
 */
export interface SceneData {
  intro: readonly IntroPart[];
  rows: readonly OutcomeRow[];
}
