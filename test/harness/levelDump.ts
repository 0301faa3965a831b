// Where the level harness reports each level it opens, for LEVEL_DUMP_DIR runs
// (see levelDumpSetup.ts); nobody listens otherwise.
import type { GameHarness } from './GameHarness';

export const levelDump: { onOpen: ((game: GameHarness) => void) | null } = { onOpen: null };
