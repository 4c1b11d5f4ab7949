export * from './maintenance/maintenance.component';
export * from './maintenance/maintenance.module';
