/** A horizontal swipe as the swiped odds receive it: the distance moved in pixels and whether it has ended. */
export interface SwipeGesture {
  /** Horizontal distance from the start, negative towards the left. */
  readonly deltaX: number;
  /** Whether the finger or button has been lifted. */
  readonly isFinal: boolean;
}
