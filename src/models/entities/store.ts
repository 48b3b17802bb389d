import { fieldTable, tableRecord, type JsonMap } from '@orvo/foundation';

import {
  isFiniteNumber,
  isText,
  isWholeNumber,
  optionalRow,
} from '@/models/serializers/record_rows';

const text = () => optionalRow('a text', isText);

/** The stored form, keys in the order they are written, absent ones as null. */
const storeTable = fieldTable('stored store', {
  id: optionalRow('a whole number', isWholeNumber),
  name: text(),
  email: text(),
  rating: optionalRow('a number', isFiniteNumber),
  image: text(),
  address: text(),
  banner: text(),
  phone: text(),
  website: text(),
});

/** The vendor's store that sells a product. */
export class Store extends tableRecord(storeTable) {
  /** Never fails: a value of the wrong kind loses its field only. */
  static fromLocalJson(json: JsonMap): Store {
    return Store.fromJson(json);
  }
}
