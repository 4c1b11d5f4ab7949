// What the start takes of the kit, apart from the public API and the registry: the configuration keys, the icon the
// odds' arrows are drawn with, the icon registry and the two icons of the lobby header the root draws on a phone's
// start, the notification store the root reads and its action, the not-found page's loader and the offers' small
// types. The public API's modules (message boxes, snack boxes, icon modules) stay with the lazy modules that use them.
export * from './kit-config';
export * from './icons/icon/icon.component';
export * from './icons/registry/icon-registry.service';
export { FireIcon } from './icons/definitions/fire.icon';
export { GoRightIcon } from './icons/definitions/go-right.icon';
export * from './icons/icon/icon-type-from-file-name';
export * from './messages/notifications/notification-store.module';
export * from './messages/notifications/qv-notification.reducer';
export * from './messages/notifications/notification.actions';
export * from './status-pages/not-found/load-not-found-page';
export * from './shared/enums/bonus-recurrence';
