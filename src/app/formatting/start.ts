// What the start takes of the formatting layer, apart from the public API: the configuration keys, the port of the
// odds' change arrow and the image pipe and deferring directive of the kit's snack bar. The public API re-exports the
// shared pipes' and directives' modules, which bring every pipe and directive with them.
export * from './formatting-config';
export * from './pipes/scores/sport-provider-id';
export * from './pipes/images/image.pipe';
export * from './directives/odd-change/odd-change-icon';
export * from './directives/viewport/ui-defer.directive';
