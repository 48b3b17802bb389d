import { field, type FieldOptions } from '@orvo/foundation';

/** A flag that may be absent: true or false as given, anything else absent. */
export const optionalFlag = (options?: FieldOptions<boolean | undefined>) =>
  field.custom<boolean | undefined>(
    'a flag',
    (value) => (typeof value === 'boolean' ? value : undefined),
    undefined,
    options,
  );
