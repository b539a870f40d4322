'use strict';

// Values whose names say they hold a secret or personal data must never reach a
// log or a crash report, whatever the call site thinks it is printing.
// Card data: number, security code, expiry (also as month and year) and the setup intent's client secret.
const SENSITIVE_NAME =
  /(token|password|passwd|secret|e-?mail|card_?number|cardnumber|cvc|cvv|expiry|exp_?month|exp_?year|setup_?intent|iban|bank_?account|account_?number|routing_?number)/i;

const LOGGING_OBJECTS = new Set(['console', 'Sentry', 'logger']);
const LOGGING_FUNCTIONS = new Set(['sendToSentry', 'captureMessage', 'captureException', 'addBreadcrumb']);
// Analytics events leave the device just as reports do; event names may speak of e-mail sign-ins,
// so these calls are checked for card data only.
const ANALYTICS_FUNCTIONS = new Set([
  'sendRudderTrackEvent',
  'sendRudderScreenEvent',
  'sendRudderIdentityEvent',
]);
const CARD_DATA_NAME = /(card_?number|cardnumber|cvc|cvv|expiry|exp_?month|exp_?year|setup_?intent|secret)/i;

/** The names a call must not be given: all sensitive ones for logging, card data for analytics. */
function forbiddenNamesOf(callee) {
  if (callee.type === 'Identifier') {
    if (LOGGING_FUNCTIONS.has(callee.name)) return SENSITIVE_NAME;
    return ANALYTICS_FUNCTIONS.has(callee.name) ? CARD_DATA_NAME : null;
  }
  if (callee.type === 'MemberExpression') {
    if (callee.object.type === 'Identifier' && LOGGING_OBJECTS.has(callee.object.name)) return SENSITIVE_NAME;
    if (!callee.computed && callee.property.type === 'Identifier') {
      if (LOGGING_FUNCTIONS.has(callee.property.name)) return SENSITIVE_NAME;
      if (ANALYTICS_FUNCTIONS.has(callee.property.name)) return CARD_DATA_NAME;
    }
  }
  return null;
}

function nameOf(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  if (node.type === 'MemberExpression' && node.computed && node.property.type === 'Literal') {
    return String(node.property.value);
  }
  return null;
}

function findSensitive(node, pattern) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
    case 'MemberExpression': {
      const name = nameOf(node);
      if (name && pattern.test(name)) return name;
      return node.type === 'MemberExpression' ? findSensitive(node.object, pattern) : null;
    }
    case 'TemplateLiteral':
      for (const expression of node.expressions) {
        const found = findSensitive(expression, pattern);
        if (found) return found;
      }
      return null;
    case 'BinaryExpression':
    case 'LogicalExpression':
      return findSensitive(node.left, pattern) || findSensitive(node.right, pattern);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = findSensitive(property.argument, pattern);
          if (found) return found;
          continue;
        }
        const key = property.key && (property.key.name || property.key.value);
        if (key && pattern.test(String(key))) return String(key);
        const found = findSensitive(property.value, pattern);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      for (const element of node.elements) {
        const found = findSensitive(element, pattern);
        if (found) return found;
      }
      return null;
    case 'CallExpression':
      return node.arguments.map((argument) => findSensitive(argument, pattern)).find(Boolean) || null;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return findSensitive(node.expression, pattern);
    default:
      return null;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Reject logging values named like tokens, passwords, e-mails, card data or bank numbers',
    },
    schema: [],
    messages: {
      sensitive:
        'Do not log "{{name}}": tokens, passwords, e-mail addresses, card and bank numbers stay out of logs and crash reports.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const pattern = forbiddenNamesOf(node.callee);
        if (!pattern) return;
        for (const argument of node.arguments) {
          const name = findSensitive(argument, pattern);
          if (name) {
            context.report({ node: argument, messageId: 'sensitive', data: { name } });
            return;
          }
        }
      },
    };
  },
};
