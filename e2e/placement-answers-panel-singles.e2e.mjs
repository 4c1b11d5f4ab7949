// The placement answers in the bet-slip panel (cases and session in support/placement-panel.mjs): every answer on a single in
// the desktop sidebar.
import { describe, it } from 'node:test';
import { ANSWERS, usePlacementPanel } from './support/placement-panel.mjs';

describe('the placement answers in the bet-slip panel: singles', () => {
  const { answerCase } = usePlacementPanel();

  for (const [name, script, shows, wayOn, , looked] of ANSWERS) {
    const slug = `single-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`.replace(/-+$/, '');
    it(`shows ${name} on a single`, () => answerCase(script, shows, wayOn, 'single', { look: looked && slug }));
  }
});
