'use strict';

// Values whose names say they hold a secret or personal data must never reach a
// log or a crash report, whatever the call site thinks it is printing.
const SENSITIVE_NAME =
  /(token|password|passwd|secret|e-?mail|card_?number|cardnumber|cvc|cvv|iban|bank_?account|account_?number|routing_?number)/i;

const LOGGING_OBJECTS = new Set(['console', 'Sentry', 'logger']);
const LOGGING_FUNCTIONS = new Set(['sendToSentry', 'captureMessage', 'captureException', 'addBreadcrumb']);

function calleeIsLogging(callee) {
  if (callee.type === 'Identifier') return LOGGING_FUNCTIONS.has(callee.name);
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return LOGGING_OBJECTS.has(callee.object.name);
  }
  return false;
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

function findSensitive(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
    case 'MemberExpression': {
      const name = nameOf(node);
      if (name && SENSITIVE_NAME.test(name)) return name;
      return node.type === 'MemberExpression' ? findSensitive(node.object) : null;
    }
    case 'TemplateLiteral':
      for (const expression of node.expressions) {
        const found = findSensitive(expression);
        if (found) return found;
      }
      return null;
    case 'BinaryExpression':
    case 'LogicalExpression':
      return findSensitive(node.left) || findSensitive(node.right);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = findSensitive(property.argument);
          if (found) return found;
          continue;
        }
        const key = property.key && (property.key.name || property.key.value);
        if (key && SENSITIVE_NAME.test(String(key))) return String(key);
        const found = findSensitive(property.value);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      for (const element of node.elements) {
        const found = findSensitive(element);
        if (found) return found;
      }
      return null;
    case 'CallExpression':
      return node.arguments.map(findSensitive).find(Boolean) || null;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return findSensitive(node.expression);
    default:
      return null;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Reject logging values named like tokens, passwords, e-mails, card or bank numbers',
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
        if (!calleeIsLogging(node.callee)) return;
        for (const argument of node.arguments) {
          const name = findSensitive(argument);
          if (name) {
            context.report({ node: argument, messageId: 'sensitive', data: { name } });
            return;
          }
        }
      },
    };
  },
};
