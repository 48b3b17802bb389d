/*
 * Renders the clip view, sends it a made-up layout event, and checks that its child and its clip
 * path appear from then on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clipImagePath } from './clip_image';
import { ClipImage } from './clip_image_view';

describe('ClipImage', () => {
  it('holds its content back until measured, then masks it by the outline of its size', () => {
    const view = render(
      <ClipImage testID="clip">
        <Text>picture</Text>
      </ClipImage>,
    );
    expect(screen.queryByText('picture')).toBeNull();
    fireEvent(screen.getByTestId('clip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    expect(screen.getByText('picture')).toBeTruthy();
    // Host elements have a string type, so this keeps only component nodes that carry path data in
    // d.
    const paths = view.root.findAll(
      (node) => typeof node.props.d === 'string' && typeof node.type !== 'string',
    );
    expect(paths[0]?.props.d).toBe(clipImagePath(300, 200));
  });
});
