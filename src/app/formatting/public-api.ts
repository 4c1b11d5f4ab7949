// The shared pipes and directives: the model's functions bound to the configuration, the language and the
// player's settings.
export * from './pipes/public-api';
export * from './directives/public-api';
export * from './formatting-config';
