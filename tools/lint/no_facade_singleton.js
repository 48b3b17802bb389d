// Views take the back end, the cart and the settings from a provider hook, a prop or a model,
// never from a process-wide singleton: a view that reads `Services.instance` or
// `ServerConfig.instance` cannot be given another back end or other settings, and a test cannot
// hand it a fake without replacing the whole process's.

/** Each class whose `instance` is a process-wide singleton, with where a view finds it instead. */
const singletons = new Map([
  ['Services', 'useServices() / useServicesAccessor() of @/services/services_provider'],
  ['FirebaseServices', 'useFirebase() of @/services/services_provider'],
  ['VendorOnBoardingServices', "the vendor model's services, or a prop"],
  ['ServerConfig', 'useSettings().server of @/services/services_provider'],
  ['CartInject', 'useModels().cartModel'],
  ['MetaSeoService', 'a prop or the page host'],
  // The storage boxes: a view that reads one cannot be shown a test's or a second user's.
  ['SettingsBox', 'useBoxes().settings of @/services/services_provider'],
  ['UserBox', 'useBoxes().user of @/services/services_provider'],
  ['CacheBox', 'useBoxes().cache of @/services/services_provider'],
  ['BiometricsBox', 'useBoxes().biometrics of @/services/services_provider'],
]);

/** Read as a class: every static member is a setting. */
const settingsClasses = new Map([['Configurations', 'useSettings().config']]);

/**
 * The settings read through a function of the process's configuration, with the form a view reads
 * from its settings instead. Allowed together as `configGetters`.
 */
const configGetters = new Map([
  ['kEnableLargeCategories', 'enableLargeCategoriesOf(useSettings().config)'],
  ['kLayoutConfig', 'layoutConfigOf(useSettings().config)'],
  ['apiPageSize', "the back end's page size"],
  ['kProductDetail', 'productDetailOf(useSettings().config)'],
  ['kProductCard', 'productCardOf(useSettings().config)'],
  ['kLoginSetting', 'loginSettingOf(useSettings().config)'],
  ['kSplashScreen', 'splashScreenOf(useSettings().config)'],
  ['kBranchConfig', 'branchConfigOf(useSettings().config)'],
  ['kBoostEngineConfig', 'boostEngineConfigOf(useSettings().config)'],
]);
const configGettersModule = /(^|\/)(config_getters|config\/models\/[a-z_]+)$/;

/**
 * The readers that take the settings and fall back to the process's: a view calls them with the
 * settings it was given, never bare.
 */
const settingsReaders = new Map([
  ['kAdvanceConfig', 'useAdvanceConfig(), or kAdvanceConfig(useSettings().config)'],
  ['kPaymentConfig', 'usePaymentConfig(), or kPaymentConfig(useSettings().config)'],
  ['kEnableCustomerNote', 'kEnableCustomerNote(useSettings().config)'],
  ['getLanguages', 'getLanguages(useSettings().config)'],
  ['kOnBoardingConfig', 'kOnBoardingConfig(useSettings().config)'],
  ['kNotificationRequestScreenConfig', 'kNotificationRequestScreenConfig(useSettings().config)'],
  ['kReviewConfig', 'kReviewConfig(useSettings().config)'],
  ['kSaleOffProduct', 'kSaleOffProduct(useSettings().config)'],
  ['kConfigChat', 'kConfigChat(useSettings().config)'],
  ['kSubGeneralSetting', 'kSubGeneralSetting(useSettings().config)'],
  ['kStockColor', 'kStockColor(useSettings().config)'],
]);
const settingsReadersModule =
  /(^|\/)(config_getters|config\/models\/[a-z_]+|theme\/color_override_config)$/;

/** The functions that hand out a process-wide reader, by the module that exports them. */
const importedReaders = [
  { module: configGettersModule, allowance: 'configGetters', names: configGetters },
  {
    // The site client for code the framework builds before any provider exists.
    module: /(^|\/)services\/site_api$/,
    allowance: 'siteApi',
    names: new Map([
      [
        'siteApi',
        'useServicesAccessor(), read when the request is made, or the site a model is given',
      ],
    ]),
  },
];

/**
 * What an identifier stands for, following its binding: the exported name of the import it was
 * bound by (`import { Services as Facade }` makes `Facade` stand for `Services`), nothing for a
 * local of the same name, and the name itself where nothing binds it in the file.
 */
function boundName(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) {
      const definition = variable.defs[0];
      if (definition?.type !== 'ImportBinding') return undefined;
      const specifier = definition.node;
      if (specifier.type !== 'ImportSpecifier') return undefined;
      return specifier.imported.name ?? specifier.imported.value;
    }
    scope = scope.upper;
  }
  return identifier.name;
}

/** Whether an identifier is bound by a namespace import (`import * as services from …`). */
function isNamespace(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable.defs[0]?.node?.type === 'ImportNamespaceSpecifier';
    scope = scope.upper;
  }
  return false;
}

const memberName = (node) => {
  const { property } = node;
  if (!node.computed && property.type === 'Identifier') return property.name;
  if (node.computed && property.type === 'Literal') return String(property.value);
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'views do not read process-wide service, cart or settings singletons' },
    messages: {
      facade: '{{name}}.instance in a view: use {{instead}}, a prop, or a model',
      settings: '{{name}}.{{member}} in a view: use {{instead}}, a prop, or a model',
      escape: '{{name}} handed on from a view: pass the value of useSettings().config',
      getter: '{{name}}() in a view reads a process-wide reader: use {{instead}}',
      bare: '{{name}} without settings in a view reads the process-wide ones: use {{instead}}',
    },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    // Files still moving to the hooks name what they read for now.
    const allowed = new Set(context.options[0]?.allow ?? []);
    const facadeOf = (name) => (allowed.has(name) ? undefined : singletons.get(name));
    const settingsOf = (name) => (allowed.has(name) ? undefined : settingsClasses.get(name));
    // Names worth resolving: the classes' own, and what this file's imports bind them or a
    // namespace to (imports come first in the file, so they are known before any use).
    const watched = new Set([...singletons.keys(), ...settingsClasses.keys()]);
    // This file's local names of the readers that take the settings.
    const readers = new Map();
    return {
      ImportDeclaration(node) {
        if (
          node.importKind !== 'type' &&
          settingsReadersModule.test(String(node.source.value)) &&
          !allowed.has('configGetters')
        ) {
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
            const name = specifier.imported.name ?? specifier.imported.value;
            if (settingsReaders.has(name)) readers.set(specifier.local.name, name);
          }
        }
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') watched.add(specifier.local.name);
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          if (singletons.has(name) || settingsClasses.has(name)) watched.add(specifier.local.name);
        }
        if (node.importKind === 'type') return;
        const from = String(node.source.value);
        const table = importedReaders.find(
          ({ module, allowance }) => module.test(from) && !allowed.has(allowance),
        );
        if (table === undefined) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          const instead = table.names.get(name);
          if (instead === undefined) continue;
          context.report({ node: specifier, messageId: 'getter', data: { name, instead } });
        }
      },
      MemberExpression(node) {
        const { object } = node;
        const root = object.type === 'MemberExpression' ? object.object : object;
        if (root.type !== 'Identifier' || !watched.has(root.name)) return;
        // `services.Services.instance` through a namespace import reads the same singleton.
        const name =
          object.type === 'Identifier'
            ? boundName(context, object)
            : object.type === 'MemberExpression' &&
                object.object.type === 'Identifier' &&
                isNamespace(context, object.object)
              ? memberName(object)
              : undefined;
        if (name === undefined) return;
        const member = memberName(node);
        const facade = facadeOf(name);
        if (facade !== undefined && member === 'instance') {
          context.report({ node, messageId: 'facade', data: { name, instead: facade } });
          return;
        }
        const settings = settingsOf(name);
        if (settings !== undefined && object.type === 'Identifier') {
          context.report({
            node,
            messageId: 'settings',
            data: { name, member: member ?? '[…]', instead: settings },
          });
        }
      },
      // The class itself passed on (`read(Configurations)`, `const c = Configurations`) reads it
      // out of sight.
      Identifier(node) {
        const { parent } = node;
        const reader = readers.get(node.name);
        if (reader !== undefined && boundName(context, node) === reader) {
          const given = parent.type === 'CallExpression' && parent.callee === node;
          const bare = given ? parent.arguments.length === 0 : parent.type !== 'ImportSpecifier';
          if (bare) {
            const instead = settingsReaders.get(reader);
            context.report({ node, messageId: 'bare', data: { name: reader, instead } });
          }
          return;
        }
        if (!watched.has(node.name)) return;
        if (parent.type === 'ImportSpecifier' || parent.type === 'ImportDefaultSpecifier') return;
        const name = boundName(context, node);
        if (name === undefined || settingsOf(name) === undefined) return;
        if (parent.type === 'MemberExpression' && parent.object === node) return;
        if (parent.type === 'TSTypeQuery' || parent.type === 'TSQualifiedName') return;
        if (parent.type === 'TSTypeReference') return;
        if (parent.type === 'ExportSpecifier') return;
        if (parent.type === 'MemberExpression' && parent.property === node && !parent.computed) {
          return;
        }
        if (parent.type === 'Property' && parent.key === node && !parent.computed) return;
        context.report({ node, messageId: 'escape', data: { name } });
      },
    };
  },
};
