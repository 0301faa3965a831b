/** Unlock state of one special level in the saved record (`lockState` true: unlocked). */
export class SpecialLevelState {
  name: string;
  lockState: boolean;

  constructor(name: string, lockState = false) {
    this.name = name;
    this.lockState = lockState;
  }
}
