// The match media's screens that the event page places, apart from the public API so that only its pages bundle them.
export * from './theater/view/theater.component';
export * from './theater/widgets/event-widget.component';
export * from './theater/widgets/scoreboard/scoreboard.component';
export * from './theater/theater-config';
export * from './theater/view/theater-rules';
