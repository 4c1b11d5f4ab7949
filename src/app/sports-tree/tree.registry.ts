import { LullenEntry } from '@app/shell';

/** The root registry's entries of the tree's lazily created components. */
export const TREE_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'ui-tree-breadcrumb', loadChildren: () => import('./view/tree-breadcrumb/tree-breadcrumb.module').then((m) => m.TreeBreadcrumbModule) },
  { selector: 'ui-tree-actions', loadChildren: () => import('./view/tree-actions/tree-actions.module').then((m) => m.TreeActionsModule) },
];
