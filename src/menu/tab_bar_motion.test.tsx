import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TabBarMotion } from './tab_bar_motion';

const hiddenFromLayout = () =>
  StyleSheet.flatten(
    screen.getByTestId('tab-bar-motion', { includeHiddenElements: true }).props.style,
  ).display === 'none';

describe('the tab bar motion', () => {
  it('takes its first state at once and leaves the layout only once hidden', () => {
    const bar = (shown: boolean) => (
      <TabBarMotion shown={shown} opacity={1} offsetY={0}>
        <Text>tabs</Text>
      </TabBarMotion>
    );
    render(bar(false));
    expect(hiddenFromLayout()).toBe(true);
    screen.rerender(bar(true));
    expect(hiddenFromLayout()).toBe(false);
  });
});
