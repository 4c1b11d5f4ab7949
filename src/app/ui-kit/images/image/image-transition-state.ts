/** Whether the full picture (and, negated, the placeholder and preview) is shown yet. */
export enum ImageTransitionState {
  HIDDEN = 'hidden',
  VISIBLE = 'visible',
}
