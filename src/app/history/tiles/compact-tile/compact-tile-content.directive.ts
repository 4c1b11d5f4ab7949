import { Directive, TemplateRef, inject } from '@angular/core';

/**
 * Marks the bet rows a list gives a compact tile: the tile builds them only while the card is open, as a closed card
 * shows none of them (projected content would be built and checked for every tile of the list).
 */
@Directive({ selector: 'ng-template[qvCompactTileContent]', standalone: true })
export class CompactTileContentDirective {
  readonly template = inject(TemplateRef);
}
