// Home page, widgets and banners: for now the banner slot other features place and the loader of the desktop
// home frame.
export * from './banners/bms-page';
export * from './banners/bms-container/bms-container.component';
export * from './home.routes';
