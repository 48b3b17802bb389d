/*
 * Checks the browser's plain picture on its own: the order of its load callbacks, its recovery
 * from a failed address, and the attributes its img element carries. Events are fired by hand, as
 * nothing is really loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPicture } from './web_picture.web';

const img = () => screen.UNSAFE_queryByType('img' as never);

describe('WebPicture', () => {
  it('tells the loaded picture’s own size, then that the load ended', () => {
    const told: string[] = [];
    render(
      <WebPicture
        uri="https://x.test/a.png"
        onLoad={(w, h) => told.push(`${w}x${h}`)}
        onLoadEnd={() => told.push('end')}
      />,
    );
    fireEvent(img()!, 'load', { currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(told).toEqual(['640x480', 'end']);
  });

  it('takes a picture that failed away, and draws the next address', () => {
    const onError = jest.fn();
    const { rerender } = render(<WebPicture uri="https://x.test/a.png" onError={onError} />);
    fireEvent(img()!, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(img()).toBeNull();
    // The failed address is remembered by its text, so a new one no longer matches it and the img
    // element returns without a remount.
    rerender(<WebPicture uri="https://x.test/b.png" />);
    expect(img()!.props.src).toBe('https://x.test/b.png');
  });

  // An empty alt marks the picture as decoration, which screen readers pass over.
  it.each([
    ['named', 'The shop front', 'The shop front'],
    ['unnamed', undefined, ''],
  ])('is read out only when %s, placed and fitted as asked', (_, label, alt) => {
    render(<WebPicture uri="https://x.test/a.png" label={label} fit="contain" position="right" />);
    expect(img()!.props).toMatchObject({
      alt,
      loading: 'lazy',
      style: expect.objectContaining({ objectFit: 'contain', objectPosition: '100% 50%' }),
    });
  });
});
