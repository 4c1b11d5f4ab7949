import { describe, expect, it } from 'vitest';
import { iterationLabel } from './iteration-label';

describe('iterationLabel', () => {
  it.each([
    ['an instant in UTC', '2024-03-10T04:30:00Z', new Date(Date.UTC(2024, 2, 10, 4, 30))],
    ['an offset instant', '2024-03-10T08:30:00+04:00', new Date(Date.UTC(2024, 2, 10, 4, 30))],
  ])('reads %s in the device zone', (_, text, instant) => {
    const two = (value: number) => String(value).padStart(2, '0');
    const local = `${two(instant.getDate())}/${two(instant.getMonth() + 1)}/${instant.getFullYear()} ${two(instant.getHours())}:${two(instant.getMinutes())}`;
    expect(iterationLabel(text)).toBe(local);
  });

  it.each([undefined, '', 'yesterday'])('gives nothing for %j', (text) => {
    expect(iterationLabel(text)).toBe('');
  });
});
