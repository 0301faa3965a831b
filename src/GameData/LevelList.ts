import type { LevelWords } from './LevelWords';
import { Level1Words } from '../LevelScripts/Level_1/Level1Words';
import { Level2Words } from '../LevelScripts/Level_2/Level2Words';
import { Level3Words } from '../LevelScripts/Level_3/Level3Words';
import { Level4Words } from '../LevelScripts/Level_4/Level4Words';
import { Level5Words } from '../LevelScripts/Level_5/Level5Words';
import { Level6Words } from '../LevelScripts/Level_6/Level6Words';
import { Level7Words } from '../LevelScripts/Level_7/Level7Words';
import { Level8Words } from '../LevelScripts/Level_8/Level8Words';
import { Level9Words } from '../LevelScripts/Level_9/Level9Words';
import { Level10Words } from '../LevelScripts/Level_10/Level10Words';
import { Level11Words } from '../LevelScripts/Level_11/Level11Words';
import { Level12Words } from '../LevelScripts/Level_12/Level12Words';
import { Level13Words } from '../LevelScripts/Level_13/Level13Words';
import { Level14Words } from '../LevelScripts/Level_14/Level14Words';
import { Level15Words } from '../LevelScripts/Level_15/Level15Words';
import { Level16Words } from '../LevelScripts/Level_16/Level16Words';
import { Level17Words } from '../LevelScripts/Level_17/Level17Words';
import { Level18Words } from '../LevelScripts/Level_18/Level18Words';
import { Level19Words } from '../LevelScripts/Level_19/Level19Words';
import { Level20Words } from '../LevelScripts/Level_20/Level20Words';
import { Level21Words } from '../LevelScripts/Level_21/Level21Words';
import { Level22Words } from '../LevelScripts/Level_22/Level22Words';
import { Level23Words } from '../LevelScripts/Level_23/Level23Words';
import { Level24Words } from '../LevelScripts/Level_24/Level24Words';
import { Level25Words } from '../LevelScripts/Level_25/Level25Words';
import { ExLevel1Words } from '../LevelScripts/ExLevel_1/ExLevel1Words';
import { ExLevel2Words } from '../LevelScripts/ExLevel_2/ExLevel2Words';
import { ExLevel3Words } from '../LevelScripts/ExLevel_3/ExLevel3Words';
import { ExLevel4Words } from '../LevelScripts/ExLevel_4/ExLevel4Words';
import { ExLevel5Words } from '../LevelScripts/ExLevel_5/ExLevel5Words';
import { ExLevel6Words } from '../LevelScripts/ExLevel_6/ExLevel6Words';
import { ExLevel7Words } from '../LevelScripts/ExLevel_7/ExLevel7Words';
import { ExLevel8Words } from '../LevelScripts/ExLevel_8/ExLevel8Words';
import { ExLevel9Words } from '../LevelScripts/ExLevel_9/ExLevel9Words';
import { ExLevel10Words } from '../LevelScripts/ExLevel_10/ExLevel10Words';
import { ExLevel11Words } from '../LevelScripts/ExLevel_11/ExLevel11Words';
import { ExLevel12Words } from '../LevelScripts/ExLevel_12/ExLevel12Words';
import { ExLevel13Words } from '../LevelScripts/ExLevel_13/ExLevel13Words';
import { ExLevel14Words } from '../LevelScripts/ExLevel_14/ExLevel14Words';
import { ExLevel15Words } from '../LevelScripts/ExLevel_15/ExLevel15Words';

/**
 * Every level folder, in the order its words take in the shared tables:
 * the story levels 1 to 25, then the scene-clip levels 1 to 15. A new level
 * is its folder, with its words module, and its line here (and the import
 * above). Each words module is a leaf that imports nothing; the list checks
 * its shape.
 */
export const LEVEL_LIST = [
  Level1Words,
  Level2Words,
  Level3Words,
  Level4Words,
  Level5Words,
  Level6Words,
  Level7Words,
  Level8Words,
  Level9Words,
  Level10Words,
  Level11Words,
  Level12Words,
  Level13Words,
  Level14Words,
  Level15Words,
  Level16Words,
  Level17Words,
  Level18Words,
  Level19Words,
  Level20Words,
  Level21Words,
  Level22Words,
  Level23Words,
  Level24Words,
  Level25Words,
  ExLevel1Words,
  ExLevel2Words,
  ExLevel3Words,
  ExLevel4Words,
  ExLevel5Words,
  ExLevel6Words,
  ExLevel7Words,
  ExLevel8Words,
  ExLevel9Words,
  ExLevel10Words,
  ExLevel11Words,
  ExLevel12Words,
  ExLevel13Words,
  ExLevel14Words,
  ExLevel15Words,
] as const satisfies readonly LevelWords[];
