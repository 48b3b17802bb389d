import { Address } from '@/models/entities/address';

/** A shipping address the address step accepts as it is: every field it asks for, valid. */
export function riyadhAddress(fields: Partial<Address> = {}): Address {
  return new Address({
    firstName: 'Sara',
    lastName: 'Ali',
    phone: '0500000000',
    email: 'sara@example.com',
    city: 'Riyadh',
    address1: 'King Fahd Rd',
    postcode: '12345',
    country: 'SA',
    ...fields,
  });
}

/** The address of the demo site's shopper, Huda, as the store walks send it. */
export function hudaAddress(fields: Partial<Address> = {}): Address {
  return new Address({
    firstName: 'Huda',
    lastName: 'Saleh',
    email: 'huda@ilm.test',
    phone: '+966 50 000 0000',
    address1: 'King Fahd Road 12',
    city: 'Riyadh',
    country: 'SA',
    ...fields,
  });
}
