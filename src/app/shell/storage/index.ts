export * from './sb-storage';
export * from './cookie.service';
