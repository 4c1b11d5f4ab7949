import { Directive } from '@angular/core';

/** Compact look: a 40 px bar with room for the icon and the clear control. */
@Directive({ selector: 'ui-search-bar[uiSearchBarCompact]', standalone: true, host: { class: 'sb-search--compact' } })
export class SearchBarCompactDirective {}
