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
]);

/** Read as a class: every static member is a setting. */
const settingsClasses = new Map([['Configurations', 'useSettings().config']]);

/**
 * The settings read through a function of the process's configuration, with the form a view reads
 * from its settings instead. Allowed together as `configGetters`.
 */
const configGetters = new Map([
  ['kAdvanceConfig', 'useAdvanceConfig(), or advanceConfigOf(useSettings().config)'],
  ['kPaymentConfig', 'usePaymentConfig(), or paymentConfigOf(useSettings().config)'],
  ['kEnableCustomerNote', 'usePaymentConfig().enableCustomerNote'],
  ['kEnableLargeCategories', 'enableLargeCategoriesOf(useSettings().config)'],
  ['kLayoutConfig', 'layoutConfigOf(useSettings().config)'],
  ['getLanguages', 'languagesOf(useSettings().config)'],
  ['apiPageSize', "the back end's page size"],
  ['kProductDetail', 'productDetailOf(useSettings().config)'],
  ['kProductCard', 'productCardOf(useSettings().config)'],
  ['kLoginSetting', 'loginSettingOf(useSettings().config)'],
  ['kSplashScreen', 'splashScreenOf(useSettings().config)'],
  ['kOnBoardingConfig', 'onBoardingConfigOf(useSettings().config)'],
  ['kNotificationRequestScreenConfig', 'notificationRequestScreenConfigOf(useSettings().config)'],
  ['kReviewConfig', 'reviewConfigOf(useSettings().config)'],
  ['kBranchConfig', 'branchConfigOf(useSettings().config)'],
  ['kBoostEngineConfig', 'boostEngineConfigOf(useSettings().config)'],
  ['kSaleOffProduct', 'saleOffProductOf(useSettings().config)'],
  ['kConfigChat', 'configChatOf(useSettings().config)'],
  ['kSubGeneralSetting', 'subGeneralSettingOf(useSettings().config)'],
]);
const configGettersModule = /(^|\/)(config_getters|config\/models\/[a-z_]+)$/;

/** The functions that hand out a process-wide reader, by the module that exports them. */
const importedReaders = [
  { module: configGettersModule, allowance: 'configGetters', names: configGetters },
  {
    // The site client for code the framework builds before any provider exists.
    module: /(^|\/)services\/site_api$/,
    allowance: 'siteApi',
    names: new Map([
      ['siteApi', 'useSiteApi() / useServicesAccessor(), or the site a model is given'],
    ]),
  },
];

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
    return {
      ImportDeclaration(node) {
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
        if (object.type !== 'Identifier') return;
        const member = memberName(node);
        const facade = facadeOf(object.name);
        if (facade !== undefined && member === 'instance') {
          context.report({
            node,
            messageId: 'facade',
            data: { name: object.name, instead: facade },
          });
          return;
        }
        const settings = settingsOf(object.name);
        if (settings !== undefined) {
          context.report({
            node,
            messageId: 'settings',
            data: { name: object.name, member: member ?? '[…]', instead: settings },
          });
        }
      },
      // The class itself passed on (`read(Configurations)`, `const c = Configurations`) reads it
      // out of sight.
      Identifier(node) {
        if (settingsOf(node.name) === undefined) return;
        const { parent } = node;
        if (parent.type === 'MemberExpression' && parent.object === node) return;
        if (parent.type === 'ImportSpecifier' || parent.type === 'ImportDefaultSpecifier') return;
        if (parent.type === 'TSTypeQuery' || parent.type === 'TSQualifiedName') return;
        if (parent.type === 'TSTypeReference') return;
        if (parent.type === 'ExportSpecifier') return;
        if (parent.type === 'MemberExpression' && parent.property === node && !parent.computed) {
          return;
        }
        if (parent.type === 'Property' && parent.key === node && !parent.computed) return;
        context.report({ node, messageId: 'escape', data: { name: node.name } });
      },
    };
  },
};
