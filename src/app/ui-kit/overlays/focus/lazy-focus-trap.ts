// What the focus trap directive fetches: the trap factory alone, not every name of the accessibility package.
export { FocusTrapFactory } from '@angular/cdk/a11y';
