import { Pipe, PipeTransform } from '@angular/core';

/** Removes every white-space character, for class names and ids built from display texts. */
@Pipe({ name: 'removeSpace', standalone: true })
export class RemoveSpacePipe implements PipeTransform {
  /** Returns the text without white space; the empty text for a missing text. */
  transform(text: string | null | undefined): string {
    return (text ?? '').replace(/\s/g, '');
  }
}
