/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('./noSensitiveLogging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-sensitive-logging', rule, {
  valid: [
    'console.log("signed in", userId)',
    'console.error(error.message)',
    'sendToSentry("refresh failed", { status })',
    'format(password)',
    'console.warn(`took ${ms} ms`)',
  ],
  invalid: [
    'console.log(idToken)',
    'console.log(session.refreshToken)',
    'console.info(`user ${user.email}`)',
    'console.error("login", { password })',
    'console.log({ ...credentials, email: address })',
    'sendToSentry("cash-out failed", { bankAccountNumber: value })',
    'Sentry.addBreadcrumb({ data: { cardNumber } })',
    'console.debug("x" + values["access_token"])',
  ].map((code) => ({ code, errors: [{ messageId: 'sensitive' }] })),
});
