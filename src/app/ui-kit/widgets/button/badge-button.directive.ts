import { Directive } from '@angular/core';

/** Badge look: the button shows its `count`. */
@Directive({ selector: 'ui-button[uiBadgeButton]', standalone: true, host: { class: 'sb-button--badge' } })
export class BadgeButtonDirective {}
