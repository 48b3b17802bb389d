/*
 * Pins how a route name splits into a path and an id, and how a query is written onto a path.
 */
import { getRoutingData, withQuery } from './routing_data';

describe('getRoutingData', () => {
  it.each([
    ['product?id=12', 'product', '12'],
    ['product', 'product', undefined],
    ['product?id=1&id=2', 'product', '1'],
    ['/chat-detail', '/chat-detail', undefined],
    ['list?x=1#top', 'list', undefined],
    ['search?id=a%20b', 'search', 'a b'],
  ])('reads %j as the route %j with id %j', (name, path, id) => {
    const data = getRoutingData(name);
    expect(data.path).toBe(path);
    // The query is decoded on the way, so "a%20b" is read as "a b".
    expect(data.getPram()).toBe(id);
  });

  it('writes a query only when there are values', () => {
    expect(withQuery('product', { id: '12' })).toBe('product?id=12');
    expect(withQuery('product', {})).toBe('product');
  });
});
