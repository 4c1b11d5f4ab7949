export * from './store/event-view.facade';
export * from './store/event-view-state';
export * from './store/event-view-store.module';
export * from './view-container/event-view-container.component';
export * from './market-layouts/items/asian-non-compact-item/asian-non-compact-item.component';
