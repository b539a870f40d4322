import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { DEFAULT_UI_MESSAGES } from '../../../../app/localisation/messages/defaultUiMessages';
import { EN_US_UI_MESSAGES } from '../../../../app/localisation/messages/enUsUiMessages';

// The CMS's English texts replace the app's en-us table whole, so a key they leave out falls back
// to the default table: where that table words a text otherwise, the demo must hold the en-us text.

const DEMO = JSON.parse(readFileSync(new URL('./cms.json', import.meta.url), 'utf8')) as {
  uiStrings: { en: { id: string; key: string; label: string }[] };
};
const english = DEMO.uiStrings.en;
const demoText = new Map(english.map((entry) => [entry.key, entry.label]));

describe('the demo English texts', () => {
  it('word every text as the en-us table does', () => {
    const differing = english.filter(({ key, label }) => {
      const builtIn = EN_US_UI_MESSAGES[key] ?? DEFAULT_UI_MESSAGES[key];
      return builtIn !== undefined && builtIn !== label;
    });
    assert.deepEqual(
      differing.map(({ key, label }) => ({ key, label })),
      [],
    );
  });

  it('hold every text the en-us table words otherwise than the default table', () => {
    const fallingBack = Object.keys(EN_US_UI_MESSAGES).filter(
      (key) =>
        DEFAULT_UI_MESSAGES[key] !== undefined &&
        DEFAULT_UI_MESSAGES[key] !== EN_US_UI_MESSAGES[key] &&
        !demoText.has(key),
    );
    assert.deepEqual(fallingBack, []);
  });

  it('hold each key once with its own id', () => {
    assert.equal(new Set(english.map((entry) => entry.key)).size, english.length);
    assert.equal(new Set(english.map((entry) => entry.id)).size, english.length);
  });
});
