import { TheaterType } from '../theater/theater-type';

/** Width over height of the IMG and Perform players. */
export const STREAM_RATIO = 1.78;

/** The size given to the IMG and Perform players: in the compact theater from the box's width, else from its height. */
export function streamBoxSize(type: TheaterType, clientWidth: number, clientHeight: number): { width: number; height: number } {
  return type === TheaterType.COMPACT
    ? { width: clientWidth, height: Math.floor(clientWidth / STREAM_RATIO) }
    : { width: Math.floor(STREAM_RATIO * clientHeight), height: clientHeight };
}
