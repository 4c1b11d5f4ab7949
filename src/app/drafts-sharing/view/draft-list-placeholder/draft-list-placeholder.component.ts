import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Ghost draft cards of the drafts page while the list loads. */
@Component({
  selector: 'qv-draft-list-placeholder',
  standalone: true,
  template: `
    @for (card of cards; track card) {
      <div class="sb-draft-list-placeholder__card">
        <div class="sb-draft-list-placeholder__top"></div>
        <div class="sb-draft-list-placeholder__middle" [class.sb-draft-list-placeholder__middle--short]="card % 2 === 1"></div>
        <div class="sb-draft-list-placeholder__bottom"></div>
      </div>
    }
  `,
  styles: `
    :host { display: flex; flex-wrap: wrap; justify-content: center; gap: 20px; height: calc(100vh - 170px); overflow: hidden; animation: sb-draft-fade 1s ease-in-out infinite alternate; }
    .sb-draft-list-placeholder__card { display: flex; flex-direction: column; gap: 2px; width: 360px; }
    .sb-draft-list-placeholder__card > div { border-radius: 10px; background: var(--surface-raised, #222c3c); }
    .sb-draft-list-placeholder__top { height: 56px; }
    .sb-draft-list-placeholder__middle { height: 168px; }
    .sb-draft-list-placeholder__middle--short { height: 84px; }
    .sb-draft-list-placeholder__bottom { height: 266px; }
    @keyframes sb-draft-fade { from { opacity: 1; } to { opacity: 0.4; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-busy': 'true' },
})
export class DraftListPlaceholderComponent {
  readonly cards = [0, 1, 2];
}
