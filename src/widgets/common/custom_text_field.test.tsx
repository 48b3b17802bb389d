/*
 * Drives both text fields through their rendered inputs and icons, found by test ID, and checks
 * what the user sees and the order in which callbacks run. Where a test needs to read or change
 * the text from outside, it passes in its own controller; otherwise the field makes one. An edit
 * reaches the controller, whose listeners then redraw the field, so the assertions after each
 * event see the updated icons and text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/widgets/testing/render_kit';

import { CustomTextField, CustomTextFormField } from './custom_text_field';
import { FocusNode, TextEditingController } from './text_controller';

const decoration = { labelText: 'Password' };

/**
 * The default is the plain field's own default test ID; the form field's tests must pass theirs.
 */
function input(testID = 'custom-text-field') {
  return screen.getByTestId(testID);
}

describe('CustomTextField', () => {
  it('starts a password with the eye hidden, and the eye toggles the text and its icon', async () => {
    await renderKit(<CustomTextField decoration={decoration} showEyeIcon showCancelIcon={false} />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('custom-text-field-eye-off'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-text-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('hides the text by obscureText only while there is no eye', async () => {
    // Without showEyeIcon the field's hidden state stays undefined, so obscureText decides.
    await renderKit(<CustomTextField decoration={decoration} obscureText />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('custom-text-field-eye-off')).toBeNull();
  });

  it('shows the clear icon while the field holds text; clearing empties it, then calls onCancel', async () => {
    const controller = new TextEditingController();
    const order: string[] = [];
    // The controller's changes and onCancel write to one list, so their relative order can be
    // checked and not just that both happened.
    controller.addListener(() => order.push(`text "${controller.text}"`));
    const onCancel = jest.fn(() => order.push('cancel'));
    await renderKit(
      <CustomTextField
        decoration={decoration}
        controller={controller}
        onCancel={onCancel}
        showCancelIcon
      />,
    );
    expect(screen.queryByTestId('custom-text-field-clear')).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(screen.getByTestId('custom-text-field-clear')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.queryByTestId('custom-text-field-clear')).toBeNull();
    fireEvent.changeText(input(), 'ab');
    // Drops the entries left by the typing above, so the list holds only what the press causes.
    order.length = 0;
    fireEvent.press(screen.getByTestId('custom-text-field-clear'));
    expect(order).toEqual(['text ""', 'cancel']);
    expect(screen.queryByTestId('custom-text-field-clear')).toBeNull();
  });

  it('shows no clear icon for text held at set-up until a change, also one from outside on a read-only field', async () => {
    const controller = new TextEditingController('held');
    await renderKit(
      <CustomTextField decoration={decoration} controller={controller} readOnly showCancelIcon />,
    );
    expect(screen.queryByTestId('custom-text-field-clear')).toBeNull();
    // Setting a selection leaves the text as it is but still notifies the listeners, and any
    // notification with non-empty text turns the icon on. It comes from outside a React event, so
    // act is needed to flush the redraw before the assertion.
    act(() => {
      controller.selection = { start: 0, end: 2 };
    });
    expect(screen.getByTestId('custom-text-field-clear')).toBeTruthy();
    // The icon clears through the controller and not through the input, so it works on a read-only
    // field too.
    fireEvent.press(screen.getByTestId('custom-text-field-clear'));
    expect(controller.text).toBe('');
  });

  it('gives way from the eye to the clear icon while holding text, and back once empty', async () => {
    await renderKit(<CustomTextField decoration={decoration} showEyeIcon showCancelIcon />);
    expect(screen.getByTestId('custom-text-field-eye-off')).toBeTruthy();
    // The suffix is chosen in order: the clear icon wins over the eye, so the two are not shown
    // together.
    fireEvent.changeText(input(), 'x');
    expect(screen.queryByTestId('custom-text-field-eye-off')).toBeNull();
    expect(screen.getByTestId('custom-text-field-clear')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('custom-text-field-eye-off')).toBeTruthy();
  });

  it('never shows the clear icon with showCancelIcon off', async () => {
    await renderKit(<CustomTextField decoration={decoration} showCancelIcon={false} />);
    // With the option off the listener still redraws the field but leaves the clear state at its
    // initial false.
    fireEvent.changeText(input(), 'x');
    expect(screen.queryByTestId('custom-text-field-clear')).toBeNull();
  });

  it('shows the next key with a next field, focuses it on submit, then calls onSubmitted', async () => {
    const next = new FocusNode();
    const order: string[] = [];
    // The node is not attached to an input here, so the focus request is replaced by an entry in
    // the list.
    jest.spyOn(next, 'requestFocus').mockImplementation(() => order.push('focus'));
    await renderKit(
      <CustomTextField
        decoration={decoration}
        nextNode={next}
        textInputAction="done"
        onSubmitted={(text) => order.push(`submitted ${text}`)}
      />,
    );
    // A next field takes precedence over the "done" asked for through textInputAction.
    expect(input().props.returnKeyType).toBe('next');
    fireEvent.changeText(input(), 'me');
    fireEvent(input(), 'submitEditing');
    expect(order).toEqual(['focus', 'submitted me']);
  });

  it('runs its input filters on each edit', async () => {
    const onChanged = jest.fn();
    await renderKit(
      <CustomTextField
        decoration={decoration}
        inputFormatters={[(text) => text.replace(/\D/g, '')]}
        onChanged={onChanged}
      />,
    );
    // The filter strips the letter before anything is stored, so "12a3" becomes "123" for the
    // callback and the shown value alike.
    fireEvent.changeText(input(), '12a3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    expect(input().props.value).toBe('123');
  });
});

describe('CustomTextFormField', () => {
  it('shows its validator message only once the user has edited it', async () => {
    await renderKit(
      <CustomTextFormField
        decoration={decoration}
        validator={(text) => (text.length < 3 ? 'too short' : undefined)}
      />,
    );
    // The empty text would already fail the validator, as 0 is less than 3, but the validator is
    // not run until the first edit.
    expect(screen.queryByTestId('custom-text-form-field-error')).toBeNull();
    // Two characters fail the limit of 3, and the third typed below makes the validator return
    // undefined, which removes the message.
    fireEvent.changeText(input('custom-text-form-field'), 'ab');
    expect(screen.getByText('too short')).toBeTruthy();
    fireEvent.changeText(input('custom-text-form-field'), 'abc');
    expect(screen.queryByText('too short')).toBeNull();
  });
});
