// Home page and widgets: the loaders of the desktop home frame, the dashboards, the sports page and the widgets.
export * from './home.routes';
export * from './home.registry';
