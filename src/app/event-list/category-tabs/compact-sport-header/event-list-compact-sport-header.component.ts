import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnInit, ViewEncapsulation, inject, input, output, signal, viewChild } from '@angular/core';
import { ImageType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { SportGroup } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { COMPACT_SPORT_HEADER_CONFIG } from './compact-sport-header-config';

/** Start of the per-sport style class of the header. */
export const SPORT_HEADER_CLASS_PREFIX = 'sb-event-list-compact__sport-header--';

/** The header of a sport in the compact list; a press hides or shows the sport's leagues. */
@Component({
  selector: 'qv-event-list-compact-sport-header',
  imports: [IconComponent],
  templateUrl: './event-list-compact-sport-header.component.html',
  styleUrl: './event-list-compact-sport-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListCompactSportHeaderComponent implements OnInit, AfterViewInit {
  private readonly config = inject(CoreConfig);

  /** The sport shown. */
  readonly sport = input.required<SportGroup>();
  /** The header's new open flag after a press. */
  readonly collapse = output<boolean>();

  /** Whether the sport's leagues are shown. */
  readonly collapsed = signal(true);
  protected readonly png = ImageType.PNG;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  private sportClassName = '';
  private readonly header = viewChild.required<ElementRef<HTMLElement>>('header');

  ngOnInit(): void {
    const table = this.config.select(COMPACT_SPORT_HEADER_CONFIG, 'additional.sports') as Record<string, { name?: string }> | undefined;
    // A configured name may hold blanks ("Ice Hockey"): a class name cannot, and adding one would throw.
    this.sportClassName = (table?.[this.sport().sportBetradarId]?.name ?? '').replace(/\s/g, '');
  }

  ngAfterViewInit(): void {
    this.header().nativeElement.classList.add(SPORT_HEADER_CLASS_PREFIX + this.sportClassName);
  }

  /** Inverts the open flag and reports it. */
  onCollapse(): void {
    this.collapsed.update((open) => !open);
    this.collapse.emit(this.collapsed());
  }
}
