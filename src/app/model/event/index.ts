export * from './enrichment-features';
export * from './event';
export * from './market';
export * from './market-group';
export * from './odd';
export * from './outcome';
export * from './to-tv-channel-map';
export * from './tv-channel';
