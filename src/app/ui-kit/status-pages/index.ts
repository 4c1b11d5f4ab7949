export * from './maintenance/maintenance.component';
export * from './maintenance/maintenance-illustration.icon';
export * from './maintenance/maintenance.module';
