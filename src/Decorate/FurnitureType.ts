/**
 * The ten furniture kinds of the house. Prefabs and the saved record store the
 * numbers, and the record's decoration entries stand in this order.
 */
export enum FurnitureType {
  door = 0,
  fish_tank = 1,
  floor = 2,
  paint = 3,
  piano = 4,
  sofa = 5,
  spring = 6,
  stairs = 7,
  tv = 8,
  wall = 9,
}
