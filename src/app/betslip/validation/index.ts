export * from './betslip-validation-engine';
export * from './bonus-validation-engine';
export * from './validate-ticket';
export * from './validation-engine';
export * from './validation-rule';
export * from './validation-rule-type';
