import { Directive, ElementRef, inject, input, OnChanges, Renderer2 } from '@angular/core';
import { writeAttribute } from './write-attribute';

type PageTag = string | number | null | undefined;

/** Writes the "pt-" page tags that the outside page-analytics tool reads, again on every change; nothing here reads them back. */
@Directive({ selector: '[pt]', standalone: true })
export class PtDirective implements OnChanges {
  /** Area of the page, such as "betslip" or "eventlist" ("pt-scope"). */
  readonly ptScope = input<PageTag>();
  /** Kind of the area ("pt-scope-type"). */
  readonly ptScopeType = input<PageTag>();
  /** Tagged item, such as "odd" or "outcome" ("pt-item"). */
  readonly ptItem = input<PageTag>();
  /** Action the item triggers ("pt-action"). */
  readonly ptAction = input<PageTag>();
  /** Id of the item ("pt-id"). */
  readonly ptId = input<PageTag>();
  /** State of the item ("pt-status"). */
  readonly ptStatus = input<PageTag>();
  /** Position of the item ("pt-index"). */
  readonly ptIndex = input<PageTag>();

  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    const tags: [string, PageTag][] = [
      ['pt-scope', this.ptScope()],
      ['pt-scope-type', this.ptScopeType()],
      ['pt-item', this.ptItem()],
      ['pt-action', this.ptAction()],
      ['pt-id', this.ptId()],
      ['pt-status', this.ptStatus()],
      ['pt-index', this.ptIndex()],
    ];
    // An input the template leaves unbound leaves its attribute as the template wrote it.
    for (const [name, value] of tags) {
      if (value !== undefined) writeAttribute(this.renderer, this.element, name, value);
    }
  }
}
