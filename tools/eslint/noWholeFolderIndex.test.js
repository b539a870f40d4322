/** @jest-environment node */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const rule = require('./noWholeFolderIndex');

/**
 * The TypeScript parser is needed to read type-only imports and to set the importKind and
 * exportKind that the rule checks.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * The rule only computes paths, so neither the root nor the importing file has to exist.
 */
const options = [{ root: '/repo', folders: ['packages/app/shared/components/ui', 'packages/app/hooks'] }];
/**
 * Two levels up from onboarding is /repo/packages/app, so '../../hooks' resolves to a listed
 * folder, while '../../hooks/useQuery' does not equal one and passes.
 */
const filename = '/repo/packages/app/features/onboarding/WelcomePage.tsx';
const errors = [{ messageId: 'wholeIndex' }];

// A mixed import such as Button beside a type is invalid, because one value specifier is enough to
// load the index.
tester.run('no-whole-folder-index', rule, {
  valid: [
    "import { Button } from '../../shared/components/ui/Button/Button';",
    "import { useQuery } from '../../hooks/useQuery';",
    "import type { IconName } from '../../shared/components/ui';",
    "import { type IconName } from '../../shared/components/ui';",
    "export type { IconName } from '../../shared/components/ui';",
    "import { APP_URL } from '../../constants';",
    "import { View } from 'react-native';",
  ].map((code) => ({ code, filename, options })),
  invalid: [
    "import { Button } from '../../shared/components/ui';",
    "import { Button } from '../../shared/components/ui/index';",
    "import { Button, type IconName } from '../../shared/components/ui';",
    "import { useCurrentUser } from '../../hooks';",
    "export { Button } from '../../shared/components/ui';",
    "export * from '../../hooks';",
  ].map((code) => ({ code, filename, options, errors })),
});
