export * from './store/event-view.facade';
