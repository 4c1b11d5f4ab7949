// The bonuses' screens that lazy pages place, apart from the public API so that only those pages bundle them.
export * from './onboarding/onboarding.component';
export * from './onboarding/onboarding-icons';
export * from './freebets/freebet-icons.module';
export * from './store/banner-widget.facade';
