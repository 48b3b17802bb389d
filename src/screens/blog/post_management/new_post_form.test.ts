/*
 * Checks the form's rules without a screen: which fields count as missing, what map is sent and
 * which roles may create posts.
 */
import { canCreatePost, missingFields, newPostMap } from './new_post_form';

const photo = { image: { kind: 'file', path: '/p.jpg' } as const, previewUri: 'file:///p.jpg' };

describe('the new post form', () => {
  // The expected names stand in the order missingFields checks them, because toEqual compares
  // arrays by position.
  it.each([
    ['nothing filled', { title: '', content: '' }, ['title', 'content', 'category', 'image']],
    ['a cleared title', { title: '  ', content: 'x', categoryId: 3, photo }, ['title']],
    ['no category', { title: 't', content: 'x', photo }, ['category']],
    ['everything', { title: 't', content: 'x', categoryId: 3, photo }, []],
  ])('with %s misses %j', (_name, fields, missing) => {
    expect(missingFields(fields)).toEqual(missing);
  });

  it('sends a draft with the chosen category, dated in local time', () => {
    // Month 0 is January and every part after the year has one digit, so the expected text proves
    // both the month shift and the padding.
    const map = newPostMap(
      { title: 'T', content: 'C', categoryId: 4, photo },
      '43',
      new Date(2026, 0, 2, 3, 4, 5),
    );
    expect(map).toEqual({
      title: 'T',
      content: 'C',
      author: '43',
      date: '2026-01-02T03:04:05',
      status: 'draft',
      categories: 4,
    });
  });

  it.each([
    ['author', true],
    ['administrator', true],
    ['editor', false],
    ['Author', false],
    [undefined, false],
  ])('lets a %s create posts: %s', (role, allowed) => {
    expect(canCreatePost(role)).toBe(allowed);
  });
});
