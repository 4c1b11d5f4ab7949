// The match media's public API: the root registry's entries of its lazily created components.
export * from './match-media.registry';
export * from './theater/theater-type';
