import { createLogger, readInt, readNumber, readText, type JsonMap } from '@orvo/foundation';

const log = createLogger('Store');

/** The vendor's store that sells a product. */
export class Store {
  id?: number;
  name?: string;
  email?: string;
  rating?: number;
  image?: string;
  address?: string;
  banner?: string;
  phone?: string;
  website?: string;

  /** Never fails: a value of the wrong kind ends the read and keeps the fields before it. */
  static fromLocalJson(json: JsonMap): Store {
    const store = new Store();
    try {
      store.id = readInt(json, 'id');
      store.name = readText(json, 'name');
      store.email = readText(json, 'email');
      store.rating = readNumber(json, 'rating');
      store.image = readText(json, 'image');
      store.address = readText(json, 'address');
      store.banner = readText(json, 'banner');
      store.phone = readText(json, 'phone');
      store.website = readText(json, 'website');
    } catch (error) {
      log.error(error, 'stored store read in part:');
    }
    return store;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      rating: this.rating ?? null,
      image: this.image ?? null,
      address: this.address ?? null,
      banner: this.banner ?? null,
      phone: this.phone ?? null,
      website: this.website ?? null,
    };
  }
}
