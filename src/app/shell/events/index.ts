export * from './app-events';
export * from './app-events.service';
export * from './dom-event-target.service';
export * from './scroll-throttle';
