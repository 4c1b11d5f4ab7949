import { LullenEntry } from '@app/shell';
import { SnackbarModule } from './messages/snackbar/snackbar.module';

/**
 * The notification strip and the maintenance notice are fetched this long after the start (the first screen has had
 * its turn on a slow link), so that they can still show when the network or the back end goes away later.
 */
export const KIT_PRELOAD_DELAY_MS = 10000;

const preloaded = { preload: true, delay: KIT_PRELOAD_DELAY_MS };

/**
 * The root registry's entries of the kit's lazily created components. Only the snack bar's code is part of the start:
 * it tells the player and the host of a connection lost, when no code can be fetched any more.
 */
export const KIT_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'ui-snackbar', loadChildren: () => Promise.resolve(SnackbarModule) },
  {
    selector: 'qv-notification-container',
    loadChildren: () => import('./messages/notifications/notification-container.module').then((m) => m.NotificationContainerModule),
    data: preloaded,
  },
  {
    selector: 'ui-maintenance',
    loadChildren: () => import('./status-pages/maintenance/maintenance.module').then((m) => m.MaintenanceModule),
    data: preloaded,
  },
  {
    selector: 'qv-scroll-top',
    loadChildren: () => import('./widgets/scroll-top/scroll-top.module').then((m) => m.ScrollTopModule),
  },
];
