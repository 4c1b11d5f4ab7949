export * from './store/event-view.facade';
export * from './market-layouts/items/asian-non-compact-item/asian-non-compact-item.component';
