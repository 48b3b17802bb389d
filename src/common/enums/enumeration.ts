/**
 * Closed sets of choices that configuration names by their bare member name. Members are plain
 * texts so they travel through JSON unchanged; the index is the member's position.
 */
export interface Enumeration<T extends string> {
  readonly enumName: string;
  readonly values: readonly T[];
  /** The member's position, from 0. */
  indexOf(member: T): number;
  /** "LoadingLayout.spinkit": the enumeration's name, a full stop and the member's name. */
  textForm(member: T): string;
  /** The member of exactly that name (case-sensitive), or undefined. */
  byName(name: unknown): T | undefined;
  /** The member a configuration text selects, by the enumeration's own rule and fallback. */
  read(name: unknown): T;
}

export type EnumMember<E> = E extends Enumeration<infer T> ? T : never;

export interface ReadRule<T extends string> {
  /** What any unmatched (or non-text) value gives. */
  readonly fallback: T;
  /** The members a text may select; the others are never chosen by reading (default: all). */
  readonly readable?: readonly T[];
  /** Applied to a text before matching (some names are matched lower-cased). */
  readonly normalise?: (text: string) => string;
}

export function defineEnum<const T extends string>(
  enumName: string,
  values: readonly T[],
  rule?: ReadRule<T>,
): Enumeration<T> {
  const byName = (name: unknown): T | undefined =>
    typeof name === 'string' ? values.find((member) => member === name) : undefined;
  const readable = rule?.readable ?? values;
  return {
    enumName,
    values,
    indexOf: (member) => values.indexOf(member),
    textForm: (member) => `${enumName}.${member}`,
    byName,
    read(name) {
      const fallback = rule?.fallback ?? values[0];
      if (typeof name !== 'string') return fallback;
      const text = rule?.normalise ? rule.normalise(name) : name;
      return readable.find((member) => member === text) ?? fallback;
    },
  };
}
