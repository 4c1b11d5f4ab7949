import { InjectionToken } from '@angular/core';

/** A module namespace: the exports of a chunk by name. */
export type ChunkExports = Readonly<Record<string, unknown>>;

/** Imports the chunk at an address; tests put a fake in its place. */
export const CHUNK_IMPORTER = new InjectionToken<(address: string) => Promise<ChunkExports>>('CHUNK_IMPORTER', {
  providedIn: 'root',
  factory: () => (address) => import(/* @vite-ignore */ address),
});
