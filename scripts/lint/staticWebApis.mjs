// A lint rule for static members of browser APIs (`AbortSignal.timeout`, `URL.canParse`,
// `Response.json`) that the oldest phone engines lack. eslint-plugin-compat checks the rest of the
// browser APIs, but its list of them holds no static member of a web interface.
import { createRequire } from 'node:module';

const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data');

// MDN writes versions as "15.4", or "≤37" for one at or before it.
const versionOf = (text) => Number.parseFloat(text.replace('≤', ''));

/** Whether one browser's support statements give the member from version `oldest` on. */
function supportedIn(support, oldest) {
  const statements = Array.isArray(support) ? support : [support];
  return statements.some((statement) => {
    if (!statement || statement.flags || statement.prefix || statement.alternative_name) return false;
    const removed = statement.version_removed;
    if (removed === true || (typeof removed === 'string' && versionOf(removed) <= oldest)) return false;
    const added = statement.version_added;
    // null is "not known": nothing to hold against the call.
    if (added === true || added === null) return true;
    if (typeof added !== 'string' || added === 'preview') return false;
    return versionOf(added) <= oldest;
  });
}

function lackingEngines(global, member, engines) {
  const entry = bcd.api[global]?.[`${member}_static`]?.__compat;
  if (!entry) return [];
  return Object.entries(engines)
    .filter(([browser, oldest]) => !supportedIn(entry.support[browser], oldest))
    .map(([browser, oldest]) => `${bcd.browsers[browser].name} ${oldest}`);
}

function isGlobal(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable.defs.length === 0;
  }
  return true;
}

const staticWebApi = {
  meta: {
    type: 'problem',
    docs: { description: 'Static members of browser APIs that the oldest supported engines lack' },
    schema: [
      {
        type: 'object',
        properties: { engines: { type: 'object', additionalProperties: { type: 'number' } } },
        required: ['engines'],
        additionalProperties: false,
      },
    ],
    messages: { unsupported: '{{name}} is not supported in {{engines}}.' },
  },
  create(context) {
    // MDN's browser names, each with the oldest major version that must have the member.
    const { engines } = context.options[0];
    return {
      MemberExpression(node) {
        if (node.computed || node.object.type !== 'Identifier' || node.property.type !== 'Identifier') return;
        const lacking = lackingEngines(node.object.name, node.property.name, engines);
        if (lacking.length === 0 || !isGlobal(context.sourceCode, node.object)) return;
        context.report({
          node,
          messageId: 'unsupported',
          data: { name: `${node.object.name}.${node.property.name}`, engines: lacking.join(', ') },
        });
      },
    };
  },
};

export default { rules: { 'static-web-api': staticWebApi } };
