import { NgModule } from '@angular/core';
import { LullenEntry, LullenModule } from '@app/shell';
import { NotificationContainerModule, SnackbarModule } from '@app/ui-kit';
import { USER_INFO_LAZY_ENTRY } from '@app/user-info';

/** The names the root's outlets resolve; the snack bar and notifications are part of the root code. */
export const ROOT_LAZY_COMPONENTS: LullenEntry[] = [
  { selector: 'ui-snackbar', loadChildren: () => Promise.resolve(SnackbarModule) },
  { selector: 'qv-notification-container', loadChildren: () => Promise.resolve(NotificationContainerModule) },
  USER_INFO_LAZY_ENTRY,
];

/** The root registry of the lazy component loader. */
@NgModule({ imports: [LullenModule.forRoot(ROOT_LAZY_COMPONENTS)] })
export class RootLazyComponentsModule {}
