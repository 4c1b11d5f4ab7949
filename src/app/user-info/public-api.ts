// The user info feature's public API: its outlet name and the root registry's entry.
export * from './user-info-outlet';
export * from './user-info.registry';
export * from './user-info-config';
