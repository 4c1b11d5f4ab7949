/** Loads the desktop share-draft page. */
export const loadShareDraftPage = () => import('./share-pages/share-draft/share-draft.module').then((m) => m.ShareDraftModule);
/** Loads the phone's share-draft page. */
export const loadShareDraftMobilePage = () => import('./share-pages/share-draft/share-draft-mobile.module').then((m) => m.ShareDraftMobileModule);
/** Loads the shared-ticket page. */
export const loadShareTicketPage = () => import('./share-pages/share-ticket/share-ticket.module').then((m) => m.ShareTicketModule);
