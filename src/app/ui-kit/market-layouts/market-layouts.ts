// The market layouts' own entry point ('@app/ui-kit/market-layouts'): the root imports the kit's public API, so a
// layout exported there would come into the start bundle; only the lazy modules that draw markets import these.
export * from './event-odds/event-odds.component';
export * from './event-odds/event-odds-layouts.module';
export * from './event-odds/collapse-all';
export * from './items/asian-non-compact-item/asian-non-compact-item.component';
export * from './items/european-item/european-item.component';
export * from './items/market-favourite-star';
export * from './items/market-item-base/market-item-base';
export * from './lists/asian-non-compact/asian-non-compact.component';
export * from './lists/european/european.component';
export * from './lists/market-list-base';
export * from './lists/market-layouts-tutorial';
export * from './outcomes/european-outcome/european-outcome.component';
export * from './parts/dependency-info/dependency-info.component';
export * from './parts/market-description/event-odds-market-description.component';
export * from './parts/odd-change-icons/odd-change-icons.component';
export * from './transformer/odds-transformer';
export * from './transformer/odds-transformer-container.service';
export * from './templates/event-european-boosted/event-european-boosted.component';
export * from './templates/event-european-correct-score/event-european-correct-score.component';
export * from './templates/event-european-default/event-european-default.component';
export * from './templates/event-european-matchbet-totals/event-european-matchbet-totals.component';
export * from './templates/event-european-players/event-european-players.component';
export * from './parts/odd-name-not-contains-specifier.pipe';
export * from './parts/show-more/show-more.component';
export * from './parts/specifier-heading/specifier-heading.component';
