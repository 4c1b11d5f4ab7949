export * from './analytics-tree-state';
export * from './analytics-tree-state.effects';
export * from './app.effects';
export * from './logout-navigation.effects';
export * from './navigate-back.effects';
export * from './navigation-tab';
export * from './shop-session';
export * from './ui-navigation.effects';
