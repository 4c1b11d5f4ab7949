import { ClipboardModule } from '@angular/cdk/clipboard';
import { ChangeDetectionStrategy, Component, ElementRef, NgZone, OnDestroy, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { ImageType } from '@app/model';
import { ScriptLoaderService, WindowToken } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ShareTicketHelper } from '../share-ticket.helper';

const SCRIPT_ID = 'sb-share-buttons';
const SLOT_NAME = 'qv-share-popup-slot';
const LOADER_ID = 'share-popup-loader';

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
export class SharePopupComponent implements OnDestroy {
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
  private readonly hostElement = viewChild.required<ElementRef<HTMLElement>>('hostElement');

  constructor() {
    // The script looks for its buttons in the document's own tree, not in the root's shadow tree, and binds
    // those it finds when it loads: the content moves out to a slotted light-DOM child first.
    afterNextRender(() => {
      this.lightDomLoader()?.appendChild(this.hostElement().nativeElement);
      this.loadShareButtons();
    });
  }

  ngOnDestroy(): void {
    delete this.window?.__sharethis__;
    if (this.document.getElementById(SCRIPT_ID)) this.scripts.removeScript(SCRIPT_ID);
    this.hostElement().nativeElement.remove();
    this.onClose();
  }

  // The slotted container in the root element's light DOM, made once per page.
  private lightDomLoader(): HTMLElement | null {
    const existing = this.document.getElementById(LOADER_ID);
    if (existing) return existing;
    const root = this.document.querySelector('qv-root');
    if (!root) return null;
    const slot = this.document.createElement('div');
    slot.setAttribute('slot', SLOT_NAME);
    const loader = this.document.createElement('div');
    loader.id = LOADER_ID;
    slot.appendChild(loader);
    root.appendChild(slot);
    return loader;
  }

  private loadShareButtons(): void {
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
