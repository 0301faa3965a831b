import { StubGameAPI } from '../StubGameAPI';

/** The 4399 adapter: no runtime behaviour (see `StubGameAPI`). */
export class x4399H5GameAPI extends StubGameAPI {}
