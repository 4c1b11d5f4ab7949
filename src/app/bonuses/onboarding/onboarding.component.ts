import { DomPortalOutlet, TemplatePortal } from '@angular/cdk/portal';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent, ImageComponent, PORTAL_AREA_CLASS } from '@app/ui-kit';
import { OnboardingHeaderComponent } from './onboarding-header/onboarding-header.component';
import { OnboardingItemComponent } from './onboarding-item/onboarding-item.component';
import { OnboardingNavigationComponent } from './onboarding-navigation/onboarding-navigation.component';
import { OnboardingSlide } from './onboarding-slide';
import { onboardingSlidesOf } from './onboarding-slides';

/** Logo of the phone's walkthrough header. */
export const ONBOARDING_LOGO_PATH = '/assets/onboarding/logo.svg';

/**
 * A walkthrough that explains a feature one slide at a time. It draws itself into the root's portal area, above
 * the page, and tells its host when the player closes it; the host then removes it. The hosting module registers
 * the "close", "go-left" and "go-right" icons.
 */
@Component({
  selector: 'qv-onboarding',
  standalone: true,
  imports: [IconComponent, ImageComponent, NgTemplateOutlet, OnboardingHeaderComponent, OnboardingItemComponent, OnboardingNavigationComponent],
  templateUrl: './onboarding.component.html',
  styleUrl: './onboarding.component.scss',
  // The panel is drawn in the portal area, so its rules cannot be scoped to this component's host.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingComponent implements AfterViewInit, OnDestroy {
  /** Key of the walkthrough shown ("powerUps"). */
  readonly onboarding = input<string | null | undefined>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.MOBILE);
  /** Emitted when the player closes the walkthrough in any way. */
  readonly closeClicked = output<void>();

  /** The slides of the walkthrough, in order. */
  readonly onboardings = computed(() => onboardingSlidesOf(this.onboarding()));
  /** Index of the slide shown. */
  readonly index = signal(0);
  /** The slide shown. */
  readonly currOnboarding = computed<OnboardingSlide | undefined>(() => this.onboardings()[this.index()]);
  /** Picture of the phone's header. */
  readonly logoPath = ONBOARDING_LOGO_PATH;
  /** Whether the portal outlet has been created. */
  readonly portalHost = signal<DomPortalOutlet | null>(null);

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  private readonly document = inject(DOCUMENT);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');

  ngAfterViewInit(): void {
    const area = this.document.querySelector(`.${PORTAL_AREA_CLASS}`);
    // The root always renders the portal area; without it the walkthrough has nowhere to draw.
    if (!area) return;
    const outlet = new DomPortalOutlet(area);
    outlet.attach(new TemplatePortal(this.panel(), this.viewContainerRef));
    this.portalHost.set(outlet);
  }

  ngOnDestroy(): void {
    // Detach only: disposing a DOM outlet removes its element, and the portal area is the root's.
    const outlet = this.portalHost();
    if (outlet?.hasAttached()) outlet.detach();
  }

  /** Follows the navigation: true goes on one slide, false goes back one. */
  navigate(forward: boolean): void {
    const last = this.onboardings().length - 1;
    this.index.update((index) => Math.min(last, Math.max(0, index + (forward ? 1 : -1))));
  }

  /** Tells the host that the player closed the walkthrough. */
  close(): void {
    this.closeClicked.emit();
  }
}
