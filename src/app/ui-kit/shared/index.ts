export * from './modules/ui-common.module';
export * from './modules/empty-feature.module';
