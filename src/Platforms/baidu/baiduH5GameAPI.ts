import { StubGameAPI } from '../StubGameAPI';

/** The Baidu adapter: no runtime behaviour (see `StubGameAPI`). */
export class baiduH5GameAPI extends StubGameAPI {}
