/**
 * The last answer text of each fetched event, with the assembly inputs it was assembled with. A page refreshes
 * its event every few seconds and mostly gets the same answer back: that answer is then neither read nor merged.
 */
export class EventAnswerTexts {
  private readonly texts = new Map<string, { text: string; inputs: readonly unknown[] }>();

  /** Whether the answer is the one remembered under the key and the inputs are the same objects. */
  isUnchanged(key: string, text: string, inputs: readonly unknown[]): boolean {
    const last = this.texts.get(key);
    return last !== undefined && last.text === text && last.inputs.length === inputs.length && last.inputs.every((input, index) => input === inputs[index]);
  }

  /** Remembers the answer read under the key. */
  remember(key: string, text: string, inputs: readonly unknown[]): void {
    this.texts.set(key, { text, inputs });
  }

  /** Forgets the answer of the key: its next one is read. */
  forget(key: string): void {
    this.texts.delete(key);
  }

  /** Forgets every answer. */
  forgetAll(): void {
    this.texts.clear();
  }
}
