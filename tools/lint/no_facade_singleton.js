// Views take the back end from a provider hook, a prop or a model, never from the process-wide
// facades: a view that reads `Services.instance` (or Firebase's) cannot be given another back
// end, and a test cannot hand it a fake without replacing the whole process's.
const facades = new Set(['Services', 'FirebaseServices']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "views do not read the back end's process-wide facades" },
    messages: {
      facade:
        '{{name}}.instance in a view: use useServices() / useServicesAccessor() of ' +
        '@/services/services_provider, a prop, or a model',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        const { object, property } = node;
        if (object.type !== 'Identifier' || !facades.has(object.name)) return;
        const name = property.type === 'Identifier' && !node.computed ? property.name : undefined;
        const literal = node.computed && property.type === 'Literal' ? property.value : undefined;
        if (name !== 'instance' && literal !== 'instance') return;
        context.report({ node, messageId: 'facade', data: { name: object.name } });
      },
    };
  },
};
