// Builders and payloads for tests only; never imported by production code.
export * from './backend-dates';
export * from './builders';
export * from './deep-freeze';
export * from './payloads';
