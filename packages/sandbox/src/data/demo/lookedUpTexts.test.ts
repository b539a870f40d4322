import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { DEFAULT_UI_MESSAGES } from '../../../../app/localisation/messages/defaultUiMessages';
import { notificationsOf } from '../../notifications/userNotifications';
import { DemoStore } from '../store';

// With the demo CMS loaded a text comes from its English strings, else from the app's default
// table, else the key itself is drawn. Every key the app looks up must find one of the first two.

const APP_ROOT = fileURLToPath(new URL('../../../../app/', import.meta.url));
const DEMO = JSON.parse(readFileSync(new URL('./cms.json', import.meta.url), 'utf8')) as {
  uiStrings: { en: { key: string; label: string }[] };
};
const demoText = new Map(DEMO.uiStrings.en.map((entry) => [entry.key, entry.label]));

const textOf = (key: string): string | undefined =>
  demoText.get(key) ||
  (Object.hasOwn(DEFAULT_UI_MESSAGES, key) ? DEFAULT_UI_MESSAGES[key] : undefined) ||
  undefined;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return ['node_modules', 'testSupport', 'generated', '__mocks__'].includes(entry.name)
        ? []
        : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The names the screens give the lookup `useUiMessages` returns, called with a fixed key.
const LOOKUP_CALL = /\b(?:uiMessages|uiMessage|messages|text|t|lookup)\(\s*(['"])([^'"`$\\]+)\1\s*\)/g;

/** Key to the first file that looks it up by a fixed key. */
function lookedUpKeys(sources: { file: string; text: string }[]): Map<string, string> {
  const keys = new Map<string, string>();
  for (const { file, text } of sources) {
    // Only a file that holds the lookup calls it; other files' `text(...)` is something else.
    if (!/\b(?:useUiMessages|UiMessageLookup|lookupUiMessage)\b/.test(text)) continue;
    for (const match of text.matchAll(LOOKUP_CALL)) if (!keys.has(match[2]!)) keys.set(match[2]!, file);
  }
  return keys;
}

const appSources = sourceFiles(APP_ROOT).map((path) => ({
  file: relative(APP_ROOT, path),
  text: readFileSync(path, 'utf8'),
}));

describe('the texts the app looks up', () => {
  it('finds the keys of fixed lookups in the app, and only those', () => {
    const keys = lookedUpKeys([
      {
        file: 'a.tsx',
        text: 'const t = useUiMessages(); uiMessages(\'save-changes\'); t("close"); uiMessages(`x-${field}`);',
      },
      {
        file: 'b.ts',
        text: "(lookup: UiMessageLookup) => [lookup('saved'), other('not-a-lookup'), lookup(key)]",
      },
      { file: 'c.ts', text: "text('Plain prose, drawn as it stands')" },
    ]);
    assert.deepEqual([...keys.keys()], ['save-changes', 'close', 'saved']);
    // The scan sees the app: the sign-in screens and the error boundary look texts up by key.
    const appKeys = lookedUpKeys(appSources);
    for (const key of ['contact-support', 'sign-in', 'try-again']) assert.ok(appKeys.has(key), key);
  });

  it('have a text in the demo CMS or the default table for every fixed key', () => {
    const missing = [...lookedUpKeys(appSources)].filter(([key]) => textOf(key) === undefined);
    assert.deepEqual(missing, []);
  });

  it("have a text for the notification of every template the demo's rows name", () => {
    const store = new DemoStore();
    const templates = new Set(
      store.data.users.flatMap((user) =>
        notificationsOf(store.data, user.id).map((row) => row.notification.communication_template_key),
      ),
    );
    assert.ok(templates.size > 0);
    const missing = [...templates].filter(
      (template) => textOf(`notification-${template.toLowerCase()}`) === undefined,
    );
    assert.deepEqual(missing, []);
  });
});
