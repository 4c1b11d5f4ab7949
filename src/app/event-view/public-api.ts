export * from './store/event-view.facade';
export * from './store/event-view-state';
export * from './store/event-view-store.module';
export * from './view-container/event-view-container.component';
export * from './desktop-event-view/load-desktop-event-page';
export * from './mobile-event-view/load-mobile-event-page';
