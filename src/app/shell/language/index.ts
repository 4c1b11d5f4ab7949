export * from './language';
export * from './translation.loader';
export * from './locale-data';
export * from './language.service';
