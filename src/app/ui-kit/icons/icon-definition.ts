/** One icon constant: its registry key and one complete SVG document. */
export interface IconDefinition {
  /** Registry key: lower-case words joined by hyphens, compared exactly. */
  readonly name: string;
  /** The SVG markup; only built-in constants of the front end, never text from the back end. */
  readonly data: string;
}
