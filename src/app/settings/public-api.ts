// The settings feature's public API: the registry entry of the settings panel and the loader of the phone's page.
export * from './settings.registry';
export * from './settings.routes';
