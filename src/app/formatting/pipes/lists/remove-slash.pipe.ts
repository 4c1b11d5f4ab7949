import { Pipe, PipeTransform } from '@angular/core';

/** Removes every "/", for attribute values built from sport names. */
@Pipe({ name: 'removeSlash', standalone: true })
export class RemoveSlashPipe implements PipeTransform {
  /** Returns the text without slashes. */
  transform(text: string): string {
    return text.replaceAll('/', '');
  }
}
