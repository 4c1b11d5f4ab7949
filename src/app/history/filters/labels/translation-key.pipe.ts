import { Pipe, PipeTransform } from '@angular/core';
import { translationKey } from './translation-key';

/** An entry's translation key under its section, or none when the entry has no key: `entry.translateKey | translationKey: 'History.'`. */
@Pipe({ name: 'translationKey', standalone: true })
export class TranslationKeyPipe implements PipeTransform {
  transform(key: unknown, section: string): string | null {
    return translationKey(section, key);
  }
}
