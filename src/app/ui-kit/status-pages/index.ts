export * from './maintenance/maintenance.component';
export * from './maintenance/maintenance.module';
export * from './not-found/not-found.component';
export * from './not-found/not-found.module';
export * from './not-found/load-not-found-page';
export * from './list-empty/list-empty.component';
