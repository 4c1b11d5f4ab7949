export * from './app.routes';
export * from './empty-page-host.component';
