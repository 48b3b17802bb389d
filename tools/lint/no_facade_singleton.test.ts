import { RuleTester } from 'eslint';

// The rule is plain CommonJS so the lint configuration can load it without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no_facade_singleton') as import('eslint').Rule.RuleModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const typescriptParser = require('@typescript-eslint/parser') as import('eslint').Linter.Parser;

const tester = new RuleTester({
  languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' },
});

const invalid = (code: string) => ({ code, errors: [{ messageId: 'facade' }] });

tester.run('orvo-views/no-facade-singleton', rule, {
  valid: [
    'const services = useServices(); services.api.getBlogs();',
    'const services = useServicesAccessor(); services().widget;',
    // Another class's instance is not the back end.
    'AppMessenger.instance.show();',
    'Services.getNotificationService();',
  ],
  invalid: [
    invalid('Services.instance.api.getBlogs();'),
    invalid('const api = Services.instance.api as unknown as Partial<Api>;'),
    invalid("FirebaseServices.instance.shareDynamicLinkProduct('x');"),
    invalid("Services['instance'].widget;"),
    invalid('const { api } = Services.instance;'),
  ],
});
