import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { COMMUNICATION, OutgoingHostAction, WindowToken } from '@app/shell';
import { BmsContent } from '../../models/bms-banner';
import { bannerLinkTarget } from './banner-link-target';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Wraps a banner picture in its content's link: a front-end page opens through the router, an outside page in a new
 * tab without a way back to this one. A link that is neither leaves the plain picture. With a host message name, a
 * tap also tells the host page which banner was followed.
 */
@Component({
  selector: 'qv-bms-link',
  standalone: true,
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './bms-link.component.html',
  styleUrl: './bms-link.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BmsLinkComponent {
  private readonly router = inject(Router);
  private readonly window = inject(WindowToken);
  private readonly communication = inject(COMMUNICATION, { optional: true });

  /** The content whose `href` the picture follows. */
  readonly item = input<BmsContent | null | undefined>();
  /** The banner's position id, reported to the host. */
  readonly positionId = input<string | null | undefined>();
  /** The host message sent when the player follows the link. */
  readonly postMessageAction = input<OutgoingHostAction | string | null | undefined>();

  /** Where the link leads; nothing for an address that must not be followed. */
  readonly target = computed(() => bannerLinkTarget(this.item()?.href));

  /** Follows the link in place of the browser, so that front-end pages keep the running app. */
  follow(event: MouseEvent): void {
    const target = this.target();
    if (!target) return;
    event.preventDefault();
    if (target.kind === 'route') void this.router.navigateByUrl(target.url);
    else this.window?.open(target.url, '_blank', 'noopener,noreferrer');
    const action = this.postMessageAction();
    if (action) this.communication?.sendMessage(action, { href: target.url, positionId: this.positionId() });
  }
}
