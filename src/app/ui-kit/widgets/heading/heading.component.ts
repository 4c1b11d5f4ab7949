import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { PtDirective, UiFontDirective, UiUpperDirective } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';

/** The header row of a collapsible section: icon, title, sport name, sub-text, count, toggle arrow and close. */
@Component({
  selector: 'ui-heading',
  standalone: true,
  imports: [IconComponent, UiUpperDirective, UiFontDirective, PtDirective, TranslatePipe],
  templateUrl: './heading.component.html',
  styleUrl: './heading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onHeaderClick()' },
})
export class HeadingComponent implements OnInit {
  /** Device form, read on initialisation for the host classes. */
  readonly device = input<DeviceType | null | undefined>();
  /** Text shown after the title. */
  readonly subText = input<string | null | undefined>();
  /** Sport name shown after the title. */
  readonly sportName = input<string | null | undefined>();
  /** Number shown after the sub-text; hidden when 0. */
  readonly count = input<number | null | undefined>();
  /** Whether the close control is rendered. */
  readonly hasClose = input<boolean | null | undefined>(true);
  /** Whether the section below is collapsed; the arrow turns while it is not. */
  readonly collapsed = input<boolean | null | undefined>(false);
  /** Whether the toggle has the second event-page look. */
  readonly eventViewV2 = input<boolean | null | undefined>(false);
  /** Whether the heading is a sticky market-group header (compact mobile form, solid chevron). */
  readonly stickyMarketGroupsEnabled = input<boolean | null | undefined>(false);
  /**
   * Whether the section below is shown, as assistive technology hears it; by default the opposite of `collapsed`.
   * A caller whose `collapsed` reads the other way round (true while open) says so here.
   */
  readonly isExpanded = input<boolean | null | undefined>();
  /** Accepted from callers; the heading has one size. */
  readonly size = input<string | null | undefined>();

  /** Any click in the row that was not stopped, the toggle's included. */
  readonly clickAction = output<void>();
  /** A click on the toggle arrow. */
  readonly toggleAction = output<MouseEvent>();
  /** A click on the close control. */
  readonly closeAction = output<MouseEvent>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly toggleIcon = computed(() => (this.stickyMarketGroupsEnabled() ? 'chevron-up-solid' : 'up'));
  readonly toggleIconSize = computed(() => (this.stickyMarketGroupsEnabled() ? 'size-16' : 'size-24'));
  /** Whether the toggle's arrow is turned over: while the block is open. */
  readonly isToggleTurned = computed(() => !this.collapsed());
  readonly ariaExpanded = computed(() => this.isExpanded() ?? !this.collapsed());

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    const device = this.device();
    if (device === DeviceType.DESKTOP) {
      this.host.classList.add('sb-header');
    } else if (device === DeviceType.MOBILE) {
      this.host.classList.add('sb-header--mobile');
      if (this.stickyMarketGroupsEnabled()) this.host.classList.add('sb-header--mobile__sticky-market-group');
    }
  }

  onHeaderClick(): void {
    this.clickAction.emit();
  }

  /** The toggle reports itself and lets the click go on to the row. */
  onHeaderToggle(event: MouseEvent): void {
    this.toggleAction.emit(event);
  }

  /** The close control reports itself only. */
  onHeaderClose(event: MouseEvent): void {
    event.stopPropagation();
    this.closeAction.emit(event);
  }
}
