/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('./noSensitiveLogging');

/**
 * No parser is given, so the cases are plain JavaScript and the rule's TypeScript branches are not
 * exercised here.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid case expects exactly one error, since the rule stops at the first argument with a
// match: exp_month and exp_year together still give one report. Text inside string literals is not
// examined, so "token failed" passes by itself and only the expiry key is reported. The
// emailSignInSuccessful property is valid because analytics calls are held to the narrower card
// pattern.
tester.run('no-sensitive-logging', rule, {
  valid: [
    'console.log("signed in", userId)',
    'console.error(error.message)',
    'sendToSentry("refresh failed", { status })',
    'format(password)',
    'console.warn(`took ${ms} ms`)',
    'eventTracker.sendRudderTrackEvent({ name: "Card Added", properties: { brand } })',
    'list.track(item)',
    'eventTracker.sendRudderTrackEvent({ name: "Sign In", properties: { emailSignInSuccessful } })',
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
    'console.log("card", values.cardNumber)',
    'console.warn({ cvc: values.cardCvv })',
    'sendToSentry("token failed", { expiry: values.cardExpiryDate })',
    'Sentry.addBreadcrumb({ data: { exp_month: month, exp_year: year } })',
    'console.log(setupIntentClientSecret)',
    'console.info(`confirming ${setupIntent.id}`)',
    'eventTracker.sendRudderTrackEvent({ name: "Card Added", properties: { cardNumber } })',
    'sendRudderTrackEvent({ name: "x", properties: { expMonth } })',
  ].map((code) => ({ code, errors: [{ messageId: 'sensitive' }] })),
});
