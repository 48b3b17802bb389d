/*
 * Checks how a background task's payload is boiled down to a message id and a data map. The
 * notification's own identifier wins, the id inside the data is the fallback, and a part with an
 * unusable shape comes out undefined instead of throwing.
 */
import { backgroundMessageOf } from './background_push.native';

// The task's payload comes from the device as it likes: odd shapes lose their part only.
describe('backgroundMessageOf', () => {
  // Columns: name, payload, expected id, expected data. An identifier of '' counts as missing, so
  // that row falls through to 'g-3'.
  it.each<[string, unknown, string | undefined, unknown]>([
    [
      'a tapped notification',
      { notification: { request: { identifier: 'n-1' } }, data: { 'google.message_id': 'g-1' } },
      'n-1',
      { 'google.message_id': 'g-1' },
    ],
    [
      'a data message',
      { notification: null, data: { 'google.message_id': 'g-2' } },
      'g-2',
      {
        'google.message_id': 'g-2',
      },
    ],
    [
      'an empty identifier',
      { notification: { request: { identifier: '' } }, data: { 'google.message_id': 'g-3' } },
      'g-3',
      { 'google.message_id': 'g-3' },
    ],
    [
      'an identifier of the wrong kind',
      { notification: { request: { identifier: 7 } } },
      undefined,
      undefined,
    ],
    [
      'a request of the wrong kind',
      { notification: { request: 'n-1' }, data: 'x' },
      undefined,
      undefined,
    ],
    ['no payload', undefined, undefined, undefined],
    ['a payload that is no map', 'n-1', undefined, undefined],
  ])('reads %s', (_name, payload, messageId, data) => {
    expect(backgroundMessageOf(payload)).toEqual({ messageId, data });
  });
});
