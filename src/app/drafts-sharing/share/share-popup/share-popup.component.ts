import { ClipboardModule } from '@angular/cdk/clipboard';
import { AfterViewInit, ChangeDetectionStrategy, Component, NgZone, OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { ImageType } from '@app/model';
import { ScriptLoaderService, WindowToken } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ShareTicketHelper } from '../share-ticket.helper';

const SCRIPT_ID = 'sb-share-buttons';

/** The outside share-button script's window object. */
interface ShareButtonsApi {
  load?(product: string, options: object): void;
}

type ShareWindow = Window & { __sharethis__?: ShareButtonsApi };

/** The desktop share popup: one button per network for the outside share-button script, copy and close. */
@Component({
  selector: 'qv-share-popup',
  standalone: true,
  imports: [ClipboardModule, IconComponent, TranslatePipe],
  templateUrl: './share-popup.component.html',
  styleUrl: './share-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:keyup)': 'keyDown($event)' },
})
export class SharePopupComponent implements AfterViewInit, OnDestroy {
  private readonly helper = inject(ShareTicketHelper);
  private readonly scripts = inject(ScriptLoaderService);
  private readonly zone = inject(NgZone);
  private readonly window = inject(WindowToken) as ShareWindow | null;
  private readonly document = inject(DOCUMENT);

  /** The data shared; the popup draws nothing without it. */
  readonly data = toSignal(this.helper.shareTicketData$, { requireSync: true });
  /** The networks offered, read when the popup opens. */
  readonly socialNetworks = this.helper.getNetworks();
  /** Whether the link was copied in this opening; the notice then stays and plays once. */
  readonly isCopied = signal(false);
  readonly ImageType = ImageType;

  ngAfterViewInit(): void {
    delete this.window?.__sharethis__;
    const link = this.helper.getShareThisScriptLink();
    if (!link) {
      console.error('Share buttons not loaded: services.share.link is no http(s) or site address');
      return;
    }
    this.zone.runOutsideAngular(() =>
      this.scripts.loadScript(link, 'sharing', SCRIPT_ID).then(
        () => this.window?.__sharethis__?.load?.(SCRIPT_ID, {}),
        // The network buttons stay without action; copy and close keep working.
        (error: unknown) => console.error(error),
      ),
    );
  }

  ngOnDestroy(): void {
    delete this.window?.__sharethis__;
    if (this.document.getElementById(SCRIPT_ID)) this.scripts.removeScript(SCRIPT_ID);
    this.onClose();
  }

  /** Escape closes the popup wherever the focus is. */
  keyDown(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.onClose();
  }

  /** A click on the free backdrop closes; one on its content does not. */
  onCloseShare(event: MouseEvent): void {
    if (event.target === event.currentTarget) this.onClose();
  }

  /** Keeps the result of the copy button's copy. */
  onClipboardCopy(success: boolean): void {
    this.isCopied.set(success);
  }

  /** Closes the popup. */
  onClose(): void {
    this.helper.toggleSharePopup(false);
  }
}
