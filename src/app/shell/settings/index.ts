export * from './store/site-settings';
export * from './store/settings.actions';
