import { FirebaseErrorException } from './firebase_error_exception';
import { Order } from './order';

describe('the order record', () => {
  it.each([
    [1042, 'Order { id: null  number: 1042}'],
    ['A-7', 'Order { id: null  number: A-7}'],
    [undefined, 'Order { id: null  number: null}'],
  ])('built from the number %p reads %s, with empty lines', (number, text) => {
    const order = new Order(number);
    expect(String(order)).toBe(text);
    expect([
      order.productItems,
      order.afterShipTrackings,
      order.feeItems,
      order.bankAccounts,
    ]).toEqual([[], [], [], []]);
  });
});

describe('FirebaseErrorException', () => {
  it.each([
    ['auth/invalid-verification-code', 'The code is wrong.', 'The code is wrong.'],
    ['auth/too-many-requests', undefined, 'auth/too-many-requests'],
  ])('with code %s and message %p reads %s', (code, message, text) => {
    const error = new FirebaseErrorException(code, message);
    expect([String(error), error.message, error.code]).toEqual([text, text, code]);
    expect(error).toBeInstanceOf(Error);
  });
});
