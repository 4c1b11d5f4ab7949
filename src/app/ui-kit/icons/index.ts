// The icon element, its registry and the icons of the kit pieces the root shows. The whole icon set and the
// feature icon modules are in icon-set.ts ('@app/ui-kit/icon-set'), which only lazily loaded modules import: a
// file the root's imports can reach is bundled with the root as soon as any lazy module uses it.
export * from './icon-definition';
export * from './registry/fallback-icon';
export * from './registry/icon-registry.service';
export * from './icon/icon-origin';
export * from './icon/icon-type-from-file-name';
export * from './icon/find-category-icon-code';
export * from './icon/random-int-in-range';
export * from './icon/svg-element-from-string';
export * from './icon/sized-icon-svg';
export * from './icon/icon.component';
export * from './icon/icon-pictures';
export * from './icon/icon.module';
export * from './modules/close-icon.module';
export * from './modules/not-found-icons';
export { AlertFullIcon } from './definitions/alert-full.icon';
export { CheckmarkIcon } from './definitions/checkmark.icon';
export { ChevronUpSolidIcon } from './definitions/chevron-up-solid.icon';
export { CloseIcon } from './definitions/close.icon';
export { MaintenanceIcon } from './definitions/maintenance.icon';
export { ReactivateIcon } from './definitions/reactivate.icon';
