import { BonusLayer } from './BonusLayer';
import { BoxLayer } from './BoxLayer';
import { CoinFlyLayer } from './CoinFlyLayer';
import { DecorateLayer } from './DecorateLayer';
import { EnergyFlyLayer } from './EnergyFlyLayer';
import { FailLayer } from './FailLayer';
import { FillEnergyLayer } from './FillEnergyLayer';
import { GameLayer } from './GameLayer';
import { LessMoneyLayer } from './LessMoneyLayer';
import { LevelLayer } from './LevelLayer';
import { LoadingLayer } from './LoadingLayer';
import { MainLayer } from './MainLayer';
import { ManyMoneyLayer } from './ManyMoneyLayer';
import { PauseLayer } from './PauseLayer';
import { PrizeLayer } from './PrizeLayer';
import { ProgressLayer } from './ProgressLayer';
import { RewardLayer } from './RewardLayer';
import { SignLayer } from './SignLayer';
import { SpecialLevelLayer } from './SpecialLevelLayer';
import { SuccessLayer } from './SuccessLayer';
import { TurnTableLayer } from './TurnTableLayer';

/**
 * The screens of the game's own code, by name: the start-up puts them into
 * the screen manager's route table, and screens open each other through it.
 * The host's screens (the native advertisement, the confirm dialog, the
 * shared-recording offer) and the tip are not here: they load with the
 * code that shows them.
 */
export const ScreenTable = {
  BonusLayer,
  BoxLayer,
  CoinFlyLayer,
  DecorateLayer,
  EnergyFlyLayer,
  FailLayer,
  FillEnergyLayer,
  GameLayer,
  LessMoneyLayer,
  LevelLayer,
  LoadingLayer,
  MainLayer,
  ManyMoneyLayer,
  PauseLayer,
  PrizeLayer,
  ProgressLayer,
  RewardLayer,
  SignLayer,
  SpecialLevelLayer,
  SuccessLayer,
  TurnTableLayer,
};

type ScreenTableEntries = typeof ScreenTable;

declare module '../Managers/ScreenRoutes' {
  interface ScreenRoutes extends ScreenTableEntries {}
}
