export * from './has-registered-service-worker';
export * from './iframe-embedded-config';
export * from './is-embedded';
export * from './redirect-to-site';
export * from './operator-page-address';
export * from './safe-configured-address';
