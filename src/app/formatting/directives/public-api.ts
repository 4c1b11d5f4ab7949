// The shared attribute directives: odd-change marks, viewport deferral, outside clicks, fonts and page tags.
export * from './shared-directives.module';
export * from './odd-change/odd-change-tracker';
export * from './odd-change/odd-change-icon';
export * from './odd-change/event-list-style';
export * from './odd-change/ui-odd-change.directive';
export * from './odd-change/ui-odd-icon.directive';
export * from './clicks/click-outside.directive';
export * from './tags/pt.directive';
export * from './tags/ui-ttir.directive';
export * from './text/font-classes';
export * from './text/ui-font.directive';
export * from './text/ui-upper.directive';
export * from './viewport/ui-defer.directive';
