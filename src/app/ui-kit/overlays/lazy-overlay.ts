import { Overlay } from '@angular/cdk/overlay';
import { LAZY_CODE_MARKS } from './lazy-code-mark';

// What the overlay loader fetches: the overlay service alone. A dynamic import of the package's entry point would keep
// every name it exports, and with them the scrolling and direction code it passes on, in the start.
export const overlayCode = { mark: LAZY_CODE_MARKS.overlay, Overlay } as const;
