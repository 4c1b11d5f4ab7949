import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { ZelFooterView } from '../zel-footer-data';

/** The desktop footer's link groups, each title over its entries. */
@Component({
  selector: 'zel-footer-links',
  template: `<div class="sb-zel-footer__groups">
    @for (group of links(); track $index) {
      <section class="sb-zel-footer__group">
        <h3 class="sb-zel-footer__group-title">{{ group.title }}</h3>
        <ul class="sb-zel-footer__entries">
          @for (entry of group.entries; track $index) {
            <li>
              @if (entry.href) {
                <a class="sb-zel-footer__entry" [attr.href]="entry.href" [attr.target]="entry.target" rel="noopener noreferrer">{{ entry.name }}</a>
              } @else {
                <span class="sb-zel-footer__entry sb-zel-footer__entry--unlinked">{{ entry.name }}</span>
              }
            </li>
          }
        </ul>
      </section>
    }
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterLinksComponent {
  /** The file's link groups. */
  readonly links = input.required<ZelFooterView['groups']>();
}
