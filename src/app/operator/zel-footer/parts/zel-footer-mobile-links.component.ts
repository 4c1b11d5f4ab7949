/*
 * Draws the link groups as a foldable list in which a group's entries exist in the DOM only while
 * it is open. A press on a title goes to the toggle method, which replaces the signal's record,
 * and the template then reads each group's state from it by title. An entry whose href is null is
 * drawn as plain text.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, signal } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { ZelFooterView } from '../zel-footer-data';

/** The phone footer's link groups, folded; a title opens and closes every group of that title. */
@Component({
  selector: 'zel-footer-mobile-links',
  imports: [IconComponent],
  template: `<div class="sb-zel-footer__groups sb-zel-footer__groups--mobile">
    @for (group of links(); track $index) {
      @let open = !!linkGroupToggled()[group.title];
      <section class="sb-zel-footer__group" [class.sb-zel-footer__group--open]="open">
        <button type="button" class="sb-zel-footer__group-title" [class.sb-zel-footer__group-title--open]="open" [attr.aria-expanded]="open" (click)="toggleFooterLinkGroup(group.title)">
          <span>{{ group.title }}</span>
          <ui-icon
            class="sb-zel-footer__arrow"
            [class.sb-zel-footer__arrow--open]="open"
            [iconType]="ImageType.INLINE_SVG"
            [iconOrigin]="IconOrigin.INLINE"
            iconName="zel-footer-arrow-down-mini"
            iconSize="size-24"
          />
        </button>
        @if (open) {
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
        }
      </section>
    }
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterMobileLinksComponent {
  /** The file's link groups. */
  readonly links = input.required<ZelFooterView['groups']>();

  /** Which group titles are open. */
  readonly linkGroupToggled = signal<Record<string, boolean>>({});
  /**
   * A template reaches only members of its class, so the imported enums are held as fields for the
   * icon bindings.
   */
  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;

  /** A title seen for the first time opens; a known one flips. */
  toggleFooterLinkGroup(title: string): void {
    // The record is copied, not changed in place, because a signal compares by identity and the
    // same object would cause no redraw. From {} a press on 'Help' gives { Help: true }, since a
    // missing title counts as closed, and a second press gives { Help: false }.
    this.linkGroupToggled.update((open) => ({ ...open, [title]: !open[title] }));
  }
}
