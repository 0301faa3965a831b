/** The platforms the game can be built for; the start-up chooses one. */
export enum Platform {
  baidu_H5 = 1,
  oppo_H5 = 2,
  qqplay_H5 = 3,
  toutiao_H5 = 4,
  vivo_H5 = 5,
  weixin_H5 = 6,
  x4399_H5 = 7,
  xiaomi_H5 = 8,
  android = 9,
}
