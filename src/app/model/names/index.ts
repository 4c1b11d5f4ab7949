export * from './convert-name';
export * from './pick-competitor';
export * from './replace-text';
export * from './system-view-style';
export * from './title-case';
