import { LullenEntry } from '@app/shell';
import { USER_INFO_OUTLET } from './user-info-outlet';

/** The root registry's entry for the user info feature; its code loads on first use. */
export const USER_INFO_LAZY_ENTRY: LullenEntry = {
  selector: USER_INFO_OUTLET,
  loadChildren: () => import('./user-info-store.module').then((m) => m.UserInfoStoreModule),
};
