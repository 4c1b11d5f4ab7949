import { animate, state, style, transition, trigger } from '@angular/animations';

/** Parameters of `scrollStateAnimation`. */
export interface ScrollStateAnimationConfig {
  name: string;
  marginTop2: string;
  animate1: string;
  animate2: string;
}

/** A trigger of the given name that pulls a header up by `marginTop2` in "scrolledState". */
export const scrollStateAnimation = (config: ScrollStateAnimationConfig) =>
  trigger(config.name, [
    state('defaultState', style({ marginTop: '0px' })),
    state('scrolledState', style({ marginTop: config.marginTop2 })),
    transition('defaultState => scrolledState', animate(config.animate1)),
    transition('scrolledState => defaultState', animate(config.animate2)),
  ]);

/** "animateMobileScroll": the mobile header shrinks in two steps; the step without background applies at once. */
export const animateMobileScroll = trigger('animateMobileScroll', [
  state('defaultState', style({ marginTop: '0px' })),
  state('scrolledState-withoutBg', style({ marginTop: '-93px' })),
  state('scrolledState', style({ marginTop: '-187px' })),
  transition('defaultState => scrolledState', animate('300ms ease-in-out')),
  transition('scrolledState => defaultState', animate('300ms ease-in-out')),
]);
