// The banner system's public API: the slot other features place and the pages whose positions it fills.
export * from './bms-page';
export * from './bms-container/bms-container.component';
