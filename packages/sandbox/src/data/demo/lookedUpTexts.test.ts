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

const sandboxSource = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

/** The field names an address verdict can report, as the validator and the save write them. */
function reportedAddressFields(sources: string[]): string[] {
  const fields = new Set<string>();
  for (const source of sources) {
    for (const list of source.matchAll(/(?:missingFields|unconfirmedFields)\b[^;\n]*?\[([^\]]*)\]/g))
      for (const name of list[1]!.matchAll(/'([a-z_]+)'/g)) fields.add(name[1]!);
    for (const pushed of source.matchAll(/unconfirmed\.push\('([a-z_]+)'\)/g)) fields.add(pushed[1]!);
  }
  return [...fields];
}

/** The notification templates the sandbox writes rows of. */
const writtenTemplates = (source: string) => [
  ...new Set([...source.matchAll(/'([a-z]+(?:_[a-z0-9]+)+)'/g)].map((match) => match[1]!)),
];

// Keys the app builds at run time from what the services answer: a prefix and every code the
// sandbox's own code can put after it.
const RUN_TIME_KEY_FAMILIES = [
  {
    prefix: 'common.address-validation.',
    codes: reportedAddressFields([
      sandboxSource('../../places/addressValidation.ts'),
      sandboxSource('../../graphql/resolvers/addresses.ts'),
    ]),
    sample: 'zip',
  },
  {
    prefix: 'notification-',
    codes: writtenTemplates(sandboxSource('../../notifications/userNotifications.ts')),
    sample: 'offer_received',
  },
];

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

  for (const { prefix, codes, sample } of RUN_TIME_KEY_FAMILIES) {
    it(`have a text for every "${prefix}" key the sandbox's answers can make`, () => {
      assert.ok(codes.includes(sample), `${sample} among ${codes.join(', ')}`);
      const missing = codes
        .map((code) => `${prefix}${code.toLowerCase()}`)
        .filter((key) => textOf(key) === undefined);
      assert.deepEqual(missing, []);
    });
  }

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
