import { LullenEntry } from '@app/shell';

/** The root registry's entries of the navigation's lazily created components. */
export const NAVIGATION_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: 'qv-global-search-container',
    loadChildren: () => import('./search/global-search-container/global-search-container.module').then((m) => m.GlobalSearchContainerModule),
  },
];
