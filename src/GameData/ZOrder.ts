/**
 * The draw orders of the screens under the root canvas (higher draws above).
 * The tip and fly-in layers use the engine's highest order, above all of these.
 */
export class ZOrder {
  /** The loading screen, and the default of a show that names none. */
  static readonly Loading = 2000;
  /** The home screen. */
  static readonly Home = 2010;
  /** The game screen and the dialogs opened from the home or game screen. */
  static readonly Dialog = 2030;
  /** A dialog opened over another dialog (the energy refill, a reward over the sign-in or the wheel). */
  static readonly OverDialog = 2031;
  /** The level's load progress, above the game screen. */
  static readonly Progress = 2040;
  /** The short-of-gold dialog, above every other dialog. */
  static readonly Alert = 2050;
}
