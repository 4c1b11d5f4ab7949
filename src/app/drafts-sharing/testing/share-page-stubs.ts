import { Component, input, output } from '@angular/core';

// Stand-ins for the card's parts, so that a page container's tests see what it binds and nothing of how parts draw.

@Component({ selector: 'qv-share-logo', standalone: true, template: '' })
export class ShareLogoStubComponent {}

@Component({ selector: 'qv-ticket-share-header', standalone: true, template: '' })
export class TicketShareHeaderStubComponent {
  readonly ticket = input<unknown>();
  readonly isDraft = input<boolean>();
  readonly referer = input<unknown>();
  readonly oddsFormat = input<unknown>();
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-ticket-share-bet', standalone: true, template: '' })
export class TicketShareBetStubComponent {
  readonly bet = input<unknown>();
  readonly oddsFormat = input<unknown>();
  readonly layoutType = input<unknown>();
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-ticket-share-bet-builder-selection', standalone: true, template: '' })
export class TicketShareBetBuilderSelectionStubComponent {
  readonly data = input<unknown>();
  readonly competitors = input<unknown>();
  readonly oddsFormat = input<unknown>();
  readonly layoutType = input<unknown>();
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-ticket-share-footer', standalone: true, template: '' })
export class TicketShareFooterStubComponent {
  readonly totalOdds = input<unknown>();
  readonly status = input<unknown>();
  readonly betAmount = input<unknown>();
  readonly oddsFormat = input<unknown>();
  readonly possWin = input<unknown>();
  readonly currency = input<unknown>();
  readonly shareType = input<unknown>();
  readonly device = input<unknown>();
  readonly placeSameTicket = output<void>();
  readonly placeDraftTicket = output<void>();
}

@Component({ selector: 'qv-bms-container', standalone: true, template: '' })
export class BmsContainerStubComponent {
  readonly page = input<unknown>();
  readonly positionId = input<unknown>();
  readonly device = input<unknown>();
}

/** Every stand-in, for a container's `imports`. */
export const SHARE_PAGE_STUBS = [
  ShareLogoStubComponent,
  TicketShareHeaderStubComponent,
  TicketShareBetStubComponent,
  TicketShareBetBuilderSelectionStubComponent,
  TicketShareFooterStubComponent,
  BmsContainerStubComponent,
];
