// The banner system's public API: the slot other features place, the pages whose positions it fills, and the module
// a frame imports to give its pages' slots one banner store.
export * from './bms-page';
export * from './bms-bet-slip';
export * from './bms-container/bms-container.component';
export * from './bms.module';
export * from './services/bms.service';
export * from './store/bms-qv.reducer';
