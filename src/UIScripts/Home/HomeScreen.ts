import type { Component, Label, Node } from '@engine';

/**
 * The home screen as its parts see it: the prefab's nodes, the state it
 * keeps among its fields, and the steps the parts ask of it.
 */
export interface HomeScreen extends Component {
  countdown: Label | null;
  watchAdNode: Node | null;
  addDeskTopBtn: Node | null;
  nativeIcon: Node | null;
  countdownHandler: number | null;
  highestNum: number;
  isStarting: boolean;
  tempAdId: string;

  forThisVisit<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  countdownFun(): void;
  onEnergyChange(): void;
  refreshFunc(): void;
  shakeAni(): void;
  getIconFunc(): void;
}
