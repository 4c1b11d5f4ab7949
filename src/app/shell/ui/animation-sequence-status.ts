/** Whether a header transition animation is running; lists pause their scroll handling while it is. */
export enum AnimationSequenceStatus {
  ACTIVE = 'active',
  INACTIVE = 'inactive',
}
