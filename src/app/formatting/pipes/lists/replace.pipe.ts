import { Pipe, PipeTransform } from '@angular/core';

/** Fills named placeholders of a text, such as the translated "from {{oldOddValue}} to {{oddValue}}". */
@Pipe({ name: 'replace', standalone: true })
export class ReplacePipe implements PipeTransform {
  /** Replaces the first opening mark + key + closing mark of each key by its value. */
  transform(
    text: string | null | undefined,
    values: Record<string, unknown> | null | undefined,
    pattern = '{{ }}',
  ): string | null | undefined {
    if (!text || !values) return text;
    const marks = pattern.split(' ');
    if (marks.length > 2) throw new Error(`Pattern '${pattern}' is incorect!`);
    const [open, close = ''] = marks;
    let result = text;
    for (const [key, value] of Object.entries(values)) {
      // A function replacement keeps "$" in values (prices, currency codes) from being read as a pattern.
      result = result.replace(open + key + close, () => String(value));
    }
    return result;
  }
}
