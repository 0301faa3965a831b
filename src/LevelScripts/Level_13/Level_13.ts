import type { Node } from '@engine';
import type { SpecularComponent } from '../../EffectScript/SpecularComponent';
import { ConstPath } from '../../GameData/ConstPath';
import type { LevelPlan } from '../../LevelBase';
import { OutingLevel, type IntroAt } from '../Common/OutingLevel';
import type { Acoustics } from './Acoustics';
import type { BallNet } from './BallNet';
import type { Cloud13 } from './Cloud13';
import type { Rain13 } from './Rain13';
import type { Role_LV13 } from './Role_LV13';
import type { RollBall } from './RollBall';

/**
 * The tennis court: a loudspeaker, a ball net, the rain under a cloud and a
 * rolling ball, four fixes. The bar fades in 1 s after the start together
 * with the attic's voice; the cloud, which follows the rain, shows no drop
 * area of its own. At the success the old court gives way to a new one with
 * a glint and a sparkle, and `Game_Win` comes 1 s later.
 */
export class Level_13 extends OutingLevel {
  static className = 'Level_13';

  acoustics: Acoustics | null = null;
  ballNet: BallNet | null = null;
  rain13: Rain13 | null = null;
  rollBall: RollBall | null = null;
  cloud13: Cloud13 | null = null;
  role: Role_LV13 | null = null;
  bgOld: Node | null = null;
  bgNew: SpecularComponent | null = null;
  bgFlash: Node | null = null;

  protected introVoice = ConstPath.SOUND_LV12_INIT;
  protected introAt: IntroAt = 'withBar';

  protected plan(): LevelPlan {
    return {
      ...super.plan(),
      atSuccess: [{ picture: this.bgNew, flash: this.bgFlash, old: this.bgOld }],
      beginDrag: [this.acoustics, this.ballNet, this.rollBall, this.rain13],
      drag: [this.acoustics, this.ballNet, this.rain13, this.rollBall, this.cloud13],
      rollback: [this.acoustics, this.ballNet, this.rain13, this.role, this.rollBall, this.cloud13],
    };
  }
}
