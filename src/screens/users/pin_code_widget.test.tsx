import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PinCodeWidget, replaceCharAt } from './pin_code_widget';

function Host({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PaperProvider>
      <PinCodeWidget
        value={value}
        onChange={setValue}
        cellCount={4}
        onCompleted={onCompleted}
        testID="pin"
        accessibilityLabel="year"
      />
    </PaperProvider>
  );
}

describe('PinCodeWidget', () => {
  it('completes once, with the digits in cell order, when the fourth is typed', () => {
    const onCompleted = jest.fn();
    render(<Host onCompleted={onCompleted} />);
    ['1', '9', '9'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`pin-${index}`), digit),
    );
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('pin-3'), '0');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1990');
    // Editing the second cell replaces its digit and completes nothing by itself.
    fireEvent.changeText(screen.getByTestId('pin-1'), '8');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('pin-2'), 'submitEditing');
    expect(onCompleted).toHaveBeenLastCalledWith('1890');
  });

  it('drops letters', () => {
    const onCompleted = jest.fn();
    render(<Host onCompleted={onCompleted} />);
    fireEvent.changeText(screen.getByTestId('pin-0'), 'a');
    expect(screen.getByTestId('pin-0').props.value).toBe('');
  });

  it.each<[string, number, string, string]>([
    ['', 2, '5', '5'],
    ['1990', 1, '8', '1890'],
    ['19', 2, '7', '197'],
  ])('replaceCharAt(%j, %d, %j) is %j', (text, index, digit, expected) => {
    expect(replaceCharAt(text, index, digit)).toBe(expected);
  });
});
