import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * The least size of what a press lands on: the pressable's own size, or that of the box inside it
 * that sizes it (Paper's button is as tall as the content box round its label).
 */
export function pressedSize(id: string) {
  const pressed = screen.getByTestId(id);
  const content = pressed.findAll((node) => node !== pressed && String(node.type) === 'View')[0];
  const least = (key: 'Width' | 'Height') =>
    Math.max(
      ...[pressed, content].map((node) => {
        const style = (StyleSheet.flatten(node?.props.style) ?? {}) as Record<string, unknown>;
        const size = [style[`min${key}`], style[key.toLowerCase()]];
        return Math.max(0, ...size.filter((value): value is number => typeof value === 'number'));
      }),
    );
  return { width: least('Width'), height: least('Height') };
}
