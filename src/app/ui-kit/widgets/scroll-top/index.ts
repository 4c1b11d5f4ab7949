export * from './scroll-top.component';
export * from './scroll-top.module';
