// Home page, widgets and banners: for now the banner slot other features place.
export * from './banners/bms-page';
export * from './banners/bms-container/bms-container.component';
