import { FocusTrapFactory } from '@angular/cdk/a11y';
import { LAZY_CODE_MARKS } from '../lazy-code-mark';

// What the focus trap directive fetches: the trap factory alone, not every name of the accessibility package.
export const focusTrapCode = { mark: LAZY_CODE_MARKS.focusTrap, FocusTrapFactory } as const;
