/*
 * Checks which address the post picture loads and when its layout reports the first content as
 * drawn. The picture tests fix the screen density at 2 and read the addresses off the rendered
 * image elements. Layout events are fired by hand, since the test renderer measures nothing. The
 * first-content mark lives outside the component and outlasts a render, so the tests about it
 * reset it before and after.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { afterFirstContent, resetFirstContent } from '@/common/performance/first_content';

import { Blog } from '@/models/entities/blog';

import { BlogImage, postPicture } from './blog_image';

const sizes = [
  { url: 'https://site.test/a-300x169.png', width: 300, height: 169 },
  { url: 'https://site.test/a-768x432.png', width: 768, height: 432 },
  { url: 'https://site.test/a-1024x576.png', width: 1024, height: 576 },
];

/**
 * An empty list means that no picture was mounted at all, not that one has an empty address.
 */
const loaded = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('BlogImage', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });

  // At density 2 the 150 by 84 box needs 300 by 168 pixels, which the 300 by 169 file just covers.
  it('loads the smallest size that covers a card of fixed size at the screen’s density', () => {
    render(
      <PaperProvider>
        <BlogImage uri="https://site.test/a-1024x576.png" sizes={sizes} width={150} height={84} />
      </PaperProvider>,
    );
    expect(loaded()).toEqual(['https://site.test/a-300x169.png']);
  });

  it('waits for the layout of a box given in shares of its parent, then picks for it', () => {
    render(
      <PaperProvider>
        <BlogImage
          uri="https://site.test/a-1024x576.png"
          sizes={sizes}
          width="100%"
          height="100%"
          testID="picture"
        />
      </PaperProvider>,
    );
    expect(loaded()).toEqual([]);
    // At density 2 this box needs 600 by 338 pixels: the 300-wide file is too small, and the 768
    // by 432 one is the smallest that covers it.
    fireEvent(screen.getByTestId('picture-box'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 169 } },
    });
    expect(loaded()).toEqual(['https://site.test/a-768x432.png']);
  });

  it('loads the address it was given when the site named no sizes', () => {
    render(
      <PaperProvider>
        <BlogImage uri="https://site.test/a.png" width="100%" height={100} />
      </PaperProvider>,
    );
    expect(loaded()).toEqual(['https://site.test/a.png']);
  });

  // The start-up waits for the first post card drawn before it builds the other tabs.
  const picture = 'https://site.test/a-1024x576.png';
  it.each([
    ['a fixed box', picture, { width: 150, height: 84 }, 'picture-box'],
    [
      'a box in shares of its parent, with sizes',
      picture,
      { width: '100%', height: '100%', sizes },
      'picture-box',
    ],
    ['a box without sizes', picture, { width: '100%', height: 100 }, 'picture-box'],
    // A home whose first posts have no picture would otherwise hold the other tabs back.
    ['the box of a post without a picture', '', { width: '100%', height: 100 }, 'picture-empty'],
  ] as const)('tells the first content drawn once %s is laid out', async (_, uri, box, laidOut) => {
    // A mark left by an earlier test would run `started` at once and fail the check made before
    // the layout.
    resetFirstContent();
    const started = jest.fn();
    const cancel = afterFirstContent(started, 60_000);
    render(
      <PaperProvider>
        <BlogImage uri={uri} {...box} testID="picture" />
      </PaperProvider>,
    );
    expect(started).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(laidOut), 'layout', {
      nativeEvent: { layout: { width: 300, height: 169 } },
    });
    // The waiting work runs after the frame that shows the card.
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    cancel();
    resetFirstContent();
  });

  it('tells nothing for a loading card, and tells once the post without a picture replaces it', () => {
    resetFirstContent();
    // Once the first content is drawn, a wait for it returns at once.
    const drawnAlready = () => {
      const probe = jest.fn();
      // The returned cancel is called right away, so a probe made before the first content leaves
      // no wait behind that could fire later.
      afterFirstContent(probe, 60_000)();
      return probe.mock.calls.length > 0;
    };
    const skeleton = Blog.placeholder(1);
    // The title and date end the placeholder state while the picture's address stays empty, so
    // both renders take the `picture-empty` branch.
    const post = new Blog({ ...skeleton, title: 'A post', date: '2026-01-02' });
    const card = (blog: Blog) => (
      <PaperProvider>
        <BlogImage {...postPicture(blog)} width={150} height={84} testID="picture" />
      </PaperProvider>
    );
    const layout = { nativeEvent: { layout: { width: 150, height: 84 } } };
    const view = render(card(skeleton));
    fireEvent(screen.getByTestId('picture-empty'), 'layout', layout);
    expect(drawnAlready()).toBe(false);
    // The box stays the same and only its handler changes: the skeleton had none, the post's box
    // gets markFirstContentDrawn.
    view.rerender(card(post));
    fireEvent(screen.getByTestId('picture-empty'), 'layout', layout);
    expect(drawnAlready()).toBe(true);
    resetFirstContent();
  });
});
