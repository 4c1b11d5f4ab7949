import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnChanges, ViewEncapsulation, inject, input } from '@angular/core';
import { IconRegistryService, sizedIconSvg } from '@app/ui-kit';

/**
 * Draws a registered inline icon into its host element: a copy of the kit's markup with the classes
 * `ui-icon` gives it, with no view of its own. A page of tiles holds a hundred icons or more, and a whole icon
 * component for each was most of the tiles' change detection.
 */
@Component({
  selector: '[tileIcon]',
  standalone: true,
  template: '',
  // The kit's icon classes, held while any tile icon is drawn: the kit's own sheet goes with the last `ui-icon`.
  styleUrl: '../../../ui-kit/icons/icon/icon.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-tile-icon' },
})
export class TileIconComponent implements OnChanges {
  /** Registry key of the icon. */
  readonly tileIcon = input.required<string>();
  /** Size key: the drawn SVG gets the class "sb-icon--" plus the key, as in `ui-icon`. */
  readonly iconSize = input<string>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly registry = inject(IconRegistryService);
  private drawn: SVGElement | null = null;

  ngOnChanges(): void {
    const svg = sizedIconSvg(this.document, this.registry.icon(this.tileIcon()), this.iconSize());
    if (this.drawn) this.drawn.replaceWith(svg);
    else this.host.appendChild(svg);
    this.drawn = svg;
  }
}
