// The bonuses' screens and promotion marks that lazy pages place, apart from the public API so that only those pages bundle them.
export * from './onboarding/onboarding.component';
export * from './onboarding/onboarding-icons';
export * from './promo/smart-promo/smart-promo.component';
export * from './promo/promo-icon/promo-icon.component';
