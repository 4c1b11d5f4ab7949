import { Directive } from '@angular/core';

/** Round look for stand-alone actions: popups, status pages, login prompts, the buttons after a placed bet. */
@Directive({ selector: 'ui-button[uiRoundButton]', standalone: true, host: { class: 'sb-button--round' } })
export class RoundButtonDirective {}
