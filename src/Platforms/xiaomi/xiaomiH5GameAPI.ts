import { StubGameAPI } from '../StubGameAPI';

/** The Xiaomi adapter: no runtime behaviour (see `StubGameAPI`). */
export class xiaomiH5GameAPI extends StubGameAPI {}
