export * from './image/image-transition-state';
export * from './image/image.component';
export * from './image/image.module';
