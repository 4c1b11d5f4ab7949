import { Directive } from '@angular/core';

/** Underlined look: no search icon, only a bottom line. */
@Directive({ selector: 'ui-search-bar[uiSearchBarUnderlined]', standalone: true, host: { class: 'sb-search--underlined' } })
export class SearchBarUnderlinedDirective {}
