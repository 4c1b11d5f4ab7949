export * from './sb-storage';
export * from './cookie.service';
export * from './active-theater-tab.service';
