import { Asset } from '../assets/Asset';

/** A font a label can use; headless it is only a name (family) for the browser renderer. */
export class Font extends Asset {
  constructor(name = '', public family = name) {
    super();
    this.name = name;
  }
}
