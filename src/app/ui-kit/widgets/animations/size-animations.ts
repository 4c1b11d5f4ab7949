import { animate, group, keyframes, query, state, style, transition, trigger } from '@angular/animations';

/** Parameters of `heightToggleAnimation`. */
export interface HeightToggleAnimationConfig {
  name: string;
  on1: string;
  on2: string;
  height1: string;
  height2: string;
  height3: string;
  animate1: string;
  animate2: string;
}

/** Parameters of `heightStateAnimation`. */
export interface HeightStateAnimationConfig {
  name: string;
  state1: string;
  state2: string;
  height1: string;
  height2: string;
  on1: string;
  on2: string;
  animate1: string;
  animate2: string;
}

/** A trigger of the given name: `on1` opens from `height1` to `height2`, `on2` closes to `height3`. */
export const heightToggleAnimation = (config: HeightToggleAnimationConfig) =>
  trigger(config.name, [
    transition(config.on1, [style({ height: config.height1, overflow: 'hidden' }), animate(config.animate1, style({ height: config.height2 }))]),
    transition(config.on2, [animate(config.animate2, style({ height: config.height3, overflow: 'hidden' }))]),
  ]);

/** A trigger of the given name with two height states and one timing each way. */
export const heightStateAnimation = (config: HeightStateAnimationConfig) =>
  trigger(config.name, [
    state(config.state1, style({ height: config.height1 })),
    state(config.state2, style({ height: config.height2 })),
    transition(config.on1, animate(config.animate1)),
    transition(config.on2, animate(config.animate2)),
  ]);

/** "collapseAnimation": a panel unfolds to its natural height and folds away over the timing. */
export const collapseAnimation = (timing: string) =>
  trigger('collapseAnimation', [
    transition(':enter', [style({ opacity: 0, height: 0, overflow: 'hidden' }), animate(timing, style({ opacity: 1, height: '*' }))]),
    transition(':leave', [style({ overflow: 'hidden' }), animate(timing, style({ opacity: 0, height: 0 }))]),
  ]);

/** "featureFiltersToggle": the filter strip grows in while its "sb-feature-filters" children fade. */
export const featureFiltersToggle = trigger('featureFiltersToggle', [
  transition(':enter', [
    style({ height: '0px' }),
    group([
      animate('100ms ease-in', style({ height: '*' })),
      query('.sb-feature-filters', [style({ opacity: 0 }), animate('200ms ease-in', style({ opacity: 1 }))], { optional: true }),
    ]),
  ]),
  transition(':leave', [
    group([
      animate('100ms ease-out', style({ height: '0px' })),
      query('.sb-feature-filters', [animate('50ms ease-out', style({ opacity: 0 }))], { optional: true }),
    ]),
  ]),
]);

/** "eventCollapseAnimation": height first, opacity last when entering; the other way round when leaving. */
export const eventCollapseAnimation = trigger('eventCollapseAnimation', [
  transition(':enter', [
    animate(
      '150ms cubic-bezier(0, 0, 0.58, 1)',
      keyframes([style({ opacity: 0, height: 0, offset: 0 }), style({ height: '*', offset: 0.7 }), style({ opacity: '*', offset: 1 })]),
    ),
  ]),
  transition(':leave', [
    animate('150ms cubic-bezier(0, 0, 0.58, 1)', keyframes([style({ opacity: 0, offset: 0.7 }), style({ height: 0, offset: 1 })])),
  ]),
]);

/** "widthAnimation": widens from 30 px to 500 px when entering and narrows back when leaving. */
export const widthAnimation = trigger('widthAnimation', [
  transition(':enter', [style({ maxWidth: '30px' }), animate('750ms ease-out', style({ maxWidth: '500px' }))]),
  transition(':leave', [style({ maxWidth: '500px' }), animate('750ms ease-in', style({ maxWidth: '30px' }))]),
]);
