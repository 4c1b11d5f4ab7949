import { LullenEntry } from '@app/shell';
import { SHARE_POPUP_OUTLET } from './share/share-popup/share-popup-outlet';

/** The root registry's entries of the drafts' lazily created components; their code loads on first use. */
export const DRAFTS_SHARING_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: SHARE_POPUP_OUTLET,
    loadChildren: () => import('./share/share-popup/share-popup.module').then((m) => m.SharePopupModule),
  },
];
