const pluralRules = new Map<string, Intl.PluralRules | null>();

function pluralRulesFor(locale: string): Intl.PluralRules | null {
  let rules = pluralRules.get(locale);
  if (rules === undefined) {
    try {
      rules = typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(locale) : null;
    } catch {
      rules = null;
    }
    pluralRules.set(locale, rules);
  }
  return rules;
}

/**
 * The plural form of a count as ICU chooses it: an exact "=n" form first, then the locale's plural
 * category, then "other". Runtimes without plural rules get the English split of 1 and the rest.
 */
export function pluralOf(
  locale: string,
  count: number,
  forms: Readonly<Record<string, string>> & { readonly other: string },
): string {
  const exact = forms[`=${count}`];
  if (exact !== undefined) return exact;
  const rules = pluralRulesFor(locale);
  const category = rules ? rules.select(count) : count === 1 ? 'one' : 'other';
  return forms[category] ?? forms.other;
}
