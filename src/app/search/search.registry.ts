import { LullenEntry } from '@app/shell';

/** The root registry's entries of the search's lazily created components. */
export const SEARCH_LAZY_ENTRIES: LullenEntry[] = [
  {
    selector: 'qv-global-search-container',
    loadChildren: () => import('./global-search-container/global-search-container.module').then((m) => m.GlobalSearchContainerModule),
  },
];
