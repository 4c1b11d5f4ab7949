// Definition constants freeze their record under a pure mark: without it the bundler keeps every icon of the set,
// registered or not, because a call at the top of a file might have side effects.

/** One icon constant: its registry key and one complete SVG document. */
export interface IconDefinition {
  /** Registry key: lower-case words joined by hyphens, compared exactly. */
  readonly name: string;
  /** The SVG markup; only built-in constants of the front end, never text from the back end. */
  readonly data: string;
}
