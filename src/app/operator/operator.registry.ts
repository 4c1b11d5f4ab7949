import { LullenEntry } from '@app/shell';

/** The root registry's entry of the second edition's footer, which the root places while that edition is on. */
export const ZEL_FOOTER_LAZY_ENTRY: LullenEntry = {
  selector: 'zel-footer-container',
  loadChildren: () => import('./zel-footer/zel-footer-container.module').then((m) => m.ZelFooterContainerModule),
};

/**
 * The root registry's entries of the operator footer, which the phone's home frame places by name, and of the portal
 * navigation. Each part's code loads only when its outlet opens.
 */
export const OPERATOR_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'qv-custom-footer', loadChildren: () => import('./custom-footer/custom-footer.module').then((m) => m.CustomFooterModule) },
  { selector: 'qv-custom-navigation', loadChildren: () => import('./custom-navigation/custom-navigation.module').then((m) => m.CustomNavigationModule) },
];
