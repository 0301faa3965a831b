import { StubGameAPI } from '../StubGameAPI';

/** The WeChat adapter: no runtime behaviour (see `StubGameAPI`). */
export class weixinH5GameAPI extends StubGameAPI {}
