import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ZelFooterView } from '../zel-footer-data';

/** The regulator's notice from the file, and the operator's licence line from the configuration below it. */
@Component({
  selector: 'zel-footer-message',
  template: `@let notice = footerMessages();
    @if (notice.href) {
      <a class="sb-zel-footer__notice" [attr.href]="notice.href" [attr.target]="notice.target" rel="noopener noreferrer">
        <strong class="sb-zel-footer__notice-title">{{ notice.title }}</strong>
        <span class="sb-zel-footer__notice-text">{{ notice.description }}</span>
      </a>
    } @else {
      <div class="sb-zel-footer__notice">
        <strong class="sb-zel-footer__notice-title">{{ notice.title }}</strong>
        <span class="sb-zel-footer__notice-text">{{ notice.description }}</span>
      </div>
    }
    <p class="sb-zel-footer__licence">{{ licenceLine() }}</p>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterMessageComponent {
  /** The file's notice. */
  readonly footerMessages = input.required<ZelFooterView['notice']>();
  /** The licence approval line. */
  readonly licenceLine = input('');
}
