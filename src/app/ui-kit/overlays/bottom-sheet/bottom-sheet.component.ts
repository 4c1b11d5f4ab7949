import { DomPortalOutlet, TemplatePortal } from '@angular/cdk/portal';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ImageType } from '@app/model';
import { COMMUNICATION, OutgoingHostAction } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons';
import { FocusTrapDirective } from '../focus/focus-trap.directive';
import { BottomSheetHeaderType } from './bottom-sheet-header-type';
import { SheetLayerService } from './sheet-layer.service';

/** Class of the root's portal area that every sheet draws into. */
export const PORTAL_AREA_CLASS = 'sb-portal-content';

let nextSheetId = 0;

/**
 * The panel that slides up from the bottom over a dimmed backdrop. Wherever the caller puts it, it draws
 * into the root's portal area; the caller decides when it exists and removes it on `portalClose`.
 */
@Component({
  selector: 'ui-bottom-sheet',
  imports: [TranslatePipe, IconComponent, FocusTrapDirective],
  templateUrl: './bottom-sheet.component.html',
  styleUrl: './bottom-sheet.component.scss',
  // The sheet is drawn in the portal area, so its rules cannot be scoped to this component's host.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetComponent implements OnInit, AfterViewInit, OnDestroy {
  /** Header text; without it no header is drawn. */
  readonly title = input<string | null | undefined>();
  /** Whether the title is a translation key. */
  readonly isTitleTranslatable = input<boolean>(true);
  /** Look of the header. */
  readonly headerType = input<BottomSheetHeaderType>(BottomSheetHeaderType.NORMAL);
  /** Whether the content area has the promotion look (curved top corners). */
  readonly promo = input<boolean>(false);
  /** Whether the header has the edit-history look with a small close icon. */
  readonly isEditBetHistory = input<boolean>(false);
  /** Whether the portal area is raised above every other layer; read once, when the view is ready. */
  readonly isInFront = input<boolean>(false);
  /** Whether a close icon stands in place of the "Done" button. */
  readonly withCloseIcon = input<boolean>(false);
  /** Emitted when the player closes the sheet. */
  readonly portalClose = output<void>();

  /** The header types, for the template and for callers. */
  readonly BOTTOM_SHEET_HEADER_TYPE = BottomSheetHeaderType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  /** The id of the heading, which names the dialog for assistive technology. */
  protected readonly headingId = `sb-bottom-sheet-heading-${nextSheetId++}`;
  /** Whether a header is drawn. */
  protected readonly hasHeader = computed(() => !!this.title() && this.headerType() !== BottomSheetHeaderType.CUSTOM);
  /** Whether the header closes with the 24 px icon rather than the "Done" button. */
  protected readonly hasCloseIcon = computed(() => this.withCloseIcon() || this.headerType() === BottomSheetHeaderType.COMPACT);

  private readonly communication = inject(COMMUNICATION);
  private readonly document = inject(DOCUMENT);
  private readonly layer = inject(SheetLayerService);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly sheet = viewChild.required<TemplateRef<unknown>>('sheet');
  private outlet?: DomPortalOutlet;
  private raisedArea?: Element;
  private holdsScrollLock = false;

  ngOnInit(): void {
    this.communication.sendMessage(OutgoingHostAction.POPUP_STATUS, { status: true });
  }

  ngAfterViewInit(): void {
    const area = this.document.querySelector(`.${PORTAL_AREA_CLASS}`);
    // The root always renders the portal area; without it the sheet has nowhere to draw.
    if (!area) return;
    if (this.isInFront()) {
      this.layer.raise(area);
      this.raisedArea = area;
    }
    this.outlet = new DomPortalOutlet(area);
    this.outlet.attach(new TemplatePortal(this.sheet(), this.viewContainerRef));
    this.layer.lockScroll();
    this.holdsScrollLock = true;
  }

  ngOnDestroy(): void {
    this.communication.sendMessage(OutgoingHostAction.POPUP_STATUS, { status: false });
    this.detach();
    if (this.raisedArea) {
      this.layer.lower(this.raisedArea);
      this.raisedArea = undefined;
    }
  }

  /** Closes the sheet at the player's request: tells the caller first, then takes the sheet off the page. */
  close(): void {
    this.portalClose.emit();
    this.detach();
  }

  private detach(): void {
    // Detach only: disposing a DOM outlet removes its element, and the portal area is the root's.
    if (this.outlet?.hasAttached()) this.outlet.detach();
    this.outlet = undefined;
    if (this.holdsScrollLock) {
      this.holdsScrollLock = false;
      this.layer.releaseScroll();
    }
  }
}
