import { Type } from '@angular/core';

/** Preload state of a registry entry, written by the loader. */
export enum LullenLoadStatus {
  LOADING = 'loading',
  LOADED = 'loaded',
  Error = 'error',
}

/** Preload options of a registry entry. */
export interface LullenEntryData {
  /** Whether the module is fetched ahead of need. */
  preload?: boolean;
  /** Milliseconds to wait before preloading; 0 or absent starts at once. */
  delay?: number;
}

/** One name of a lazy registry and the feature module that serves it. */
export interface LullenEntry {
  /** The outlet name: the element selector of the component it shows. */
  selector: string;
  /** Loads the feature module (its code is fetched on first use only). */
  loadChildren: () => Promise<Type<unknown>>;
  /** Preload options. */
  data?: LullenEntryData;
  // The field name is the established one; the loader marks the entry object with it.
  /** Preload state; absent until a preload starts. */
  loadig?: LullenLoadStatus;
}

/** A component that a lazily loaded feature module creates for one outlet name. */
export interface LullenComponentEntry {
  /** The outlet name, equal to the component's element selector. */
  selector: string;
  /** The component class to create. */
  component: Type<unknown>;
}
