/*
 * Checks that a face turns the animation value, here 0 and π, into a `rotateY` in radians with
 * perspective.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { AnimationCard } from './animation_card';

describe('the flipping card face', () => {
  it.each([
    [0, '0rad'],
    [Math.PI, `${Math.PI}rad`],
  ])('at %d turns the face by %s with perspective', (angle, rotateY) => {
    render(<AnimationCard child={<Text>front</Text>} animation={makeMutable(angle)} />);
    // The styled view sits two parents above the text.
    expect(screen.getByText('front').parent?.parent).toHaveStyle({
      transform: [{ perspective: 1000 }, { rotateY }],
    });
  });
});
