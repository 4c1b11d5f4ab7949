import { Directive } from '@angular/core';

/** Shows the close control (together with `uiHeaderActions` and `hasClose`). */
@Directive({ selector: 'ui-heading[uiHeaderRemove]', standalone: true, host: { class: 'sb-header--remove' } })
export class HeaderRemoveDirective {}
