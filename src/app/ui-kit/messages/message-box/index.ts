export * from './message-size';
export * from './info-msg.icon';
export * from './message-box.component';
export * from './message-box.module';
