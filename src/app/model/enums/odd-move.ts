/** Direction of an odd change, for the change marks. */
export enum OddMove {
  SAME = 0,
  UP = 1,
  DOWN = 2,
}
