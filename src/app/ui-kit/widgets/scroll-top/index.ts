export * from './scroll-top.component';
export * from './burger-close.component';
export * from './scroll-top.module';
