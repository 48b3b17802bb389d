import { fieldTable, tableRecord, type FieldValues } from '@orvo/foundation';

import { billingFields } from './address';

const billingTable = fieldTable('billing address', billingFields);

/** The billing address block a stored user can carry; a value of the wrong kind loses its field. */
export class Billing extends tableRecord(billingTable) {
  constructor(fields: Partial<FieldValues<typeof billingFields>> = {}) {
    super();
    Object.assign(this, fields);
  }

  override toJson(): Record<string, string | null> {
    return billingTable.write(this) as Record<string, string | null>;
  }
}
