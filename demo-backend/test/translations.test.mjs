// The translation files that the web server hands the front end: every language has every key, no text is
// empty, and each translation keeps the placeholders of the others.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const LOCALES = path.resolve(import.meta.dirname, '../../config/locales');
const LANGUAGES = ['en', 'ka', 'ru', 'fr'];

// Key -> why it stays out of the other languages. Add a key here only when the screen shows it in one
// language on purpose.
const UNTRANSLATED_ON_PURPOSE = {};

// "{{banker}}" for the translation service, "{amount}" for texts filled in by the front end itself.
const PLACEHOLDER = /\{\{\s*[\w.]+\s*\}\}|\{\s*[\w.]+\s*\}/g;

/** The texts of a translation file by dotted key ("Betslip.SYSTEM_TICKET_LAYOUT.1"). */
function flattenTexts(tree, prefix = '') {
  return Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? flattenTexts(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]]);
}

function placeholdersOf(text) {
  return (String(text).match(PLACEHOLDER) ?? []).map((name) => name.replace(/\s+/g, '')).sort();
}

const texts = Object.fromEntries(LANGUAGES.map((language) => [
  language,
  new Map(flattenTexts(JSON.parse(readFileSync(path.join(LOCALES, `${language}.json`), 'utf8')))),
]));
const allKeys = [...new Set(LANGUAGES.flatMap((language) => [...texts[language].keys()]))].sort();

describe('translations', () => {
  it('flattens nested groups into dotted keys', () => {
    assert.deepEqual(flattenTexts({ A: { B: 'x', C: { D: 'y' } }, E: 'z' }), [['A.B', 'x'], ['A.C.D', 'y'], ['E', 'z']]);
  });

  for (const language of LANGUAGES) {
    it(`${language} has every key of the other languages`, () => {
      const missing = allKeys.filter((key) => !texts[language].has(key) && !(key in UNTRANSLATED_ON_PURPOSE));
      assert.deepEqual(missing, []);
    });

    it(`${language} has no empty or non-text value`, () => {
      const empty = [...texts[language]].filter(([, value]) => typeof value !== 'string' || value.trim() === '').map(([key]) => key);
      assert.deepEqual(empty, []);
    });

    if (language !== 'en') {
      it(`${language} keeps the placeholders of the English text`, () => {
        const differing = [...texts[language]]
          .filter(([key, value]) => texts.en.has(key) && placeholdersOf(value).join() !== placeholdersOf(texts.en.get(key)).join())
          .map(([key, value]) => ({ key, en: texts.en.get(key), [language]: value }));
        assert.deepEqual(differing, []);
      });
    }
  }

  it('finds placeholders of both forms, spaces ignored', () => {
    assert.deepEqual(placeholdersOf('{{ banker }} of {count} at {{odds}}'), ['{count}', '{{banker}}', '{{odds}}']);
  });
});
