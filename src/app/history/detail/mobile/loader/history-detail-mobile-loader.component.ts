import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The skeleton of the phone's ticket page while its ticket loads: a header, bet cards and the button bar. */
@Component({
  selector: 'qv-history-detail-mobile-loader',
  standalone: true,
  template: `
    <div class="sb-detail-loader" aria-busy="true">
      <div class="sb-detail-loader__header"><span class="sb-detail-loader__circle"></span><span class="sb-detail-loader__bar sb-detail-loader__bar--title"></span></div>
      <div class="sb-detail-loader__content">
        @for (card of cards; track card) {
          <div class="sb-detail-loader__card">
            <div class="sb-detail-loader__card-header">
              <span class="sb-detail-loader__bar sb-detail-loader__bar--name"></span><span class="sb-detail-loader__circle"></span>
              <span class="sb-detail-loader__box sb-detail-loader__box--score"></span><span class="sb-detail-loader__circle"></span>
              <span class="sb-detail-loader__bar sb-detail-loader__bar--name"></span>
            </div>
            <div class="sb-detail-loader__card-content">
              <div class="sb-detail-loader__lines"><span class="sb-detail-loader__bar sb-detail-loader__bar--line"></span><span class="sb-detail-loader__bar sb-detail-loader__bar--line"></span></div>
              <span class="sb-detail-loader__box sb-detail-loader__box--odd"></span>
            </div>
          </div>
        }
      </div>
      <div class="sb-detail-loader__buttons"><span class="sb-detail-loader__button"></span><span class="sb-detail-loader__button"></span></div>
    </div>
  `,
  styleUrl: './history-detail-mobile-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryDetailMobileLoaderComponent {
  readonly cards = [0, 1, 2];
}
