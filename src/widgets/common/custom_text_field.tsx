import { DirectionView, Text, TextField, kIconTarget } from '@orvo/palvanto';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';

import { CancelIcon, EyeIcon, EyeOffIcon } from './field_icons';
import { FocusNode, TextEditingController } from './text_controller';

/** What a field shows around its text. */
export interface InputDecoration {
  readonly labelText?: string;
  readonly hintText?: string;
  /** Shown at the end unless the clear or eye icon takes its place. */
  readonly suffixIcon?: ReactNode;
  readonly mode?: 'flat' | 'outlined';
}

interface SharedFieldProps {
  readonly focusNode?: FocusNode;
  readonly decoration: InputDecoration;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly nextNode?: FocusNode;
  readonly autofillHints?: readonly string[];
  readonly showEyeIcon?: boolean;
  readonly showCancelIcon?: boolean;
  readonly testID?: string;
}

export interface CustomTextFieldProps extends SharedFieldProps {
  readonly controller?: TextEditingController;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly textCapitalization?: TextInputProps['autoCapitalize'];
  readonly readOnly?: boolean;
  readonly enableSuggestions?: boolean;
  readonly onSubmitted?: (text: string) => void;
  /** Filters applied to each edit, in order (digits only, a length limit...). */
  readonly inputFormatters?: readonly ((text: string) => string)[];
  readonly onCancel?: () => void;
}

export interface CustomTextFormFieldProps extends SharedFieldProps {
  /** An error message for the text, or none; shown once the user has edited the field. */
  readonly validator?: (text: string) => string | undefined;
}

const kAutofill: ReadonlyMap<string, TextInputProps['autoComplete']> = new Map([
  ['email', 'email'],
  // A browser fills a saved password into the first and offers a new one for the second.
  ['password', 'current-password'],
  ['newPassword', 'new-password'],
  ['givenName', 'given-name'],
  ['familyName', 'family-name'],
  ['telephoneNumber', 'tel'],
  ['namePrefix', 'name-prefix'],
  ['nameSuffix', 'name-suffix'],
  ['username', 'username'],
]);

/** The clear icon, the eye and the hidden text of a field, as both field kinds keep them. */
function useFieldState(
  controller: TextEditingController,
  showEyeIcon: boolean,
  showCancelIcon: boolean,
) {
  const [showCancel, setShowCancel] = useState(false);
  const [hidden, setHidden] = useState<boolean | undefined>(showEyeIcon ? true : undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => {
      rebuild();
      // Text held at set-up shows no icon: only a change counts.
      if (controller.text === '' && showCancelIcon) {
        setShowCancel(false);
      } else if (showCancelIcon) {
        setShowCancel(true);
      }
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, showCancelIcon]);
  return { showCancel, hidden, toggleHidden: () => setHidden((value) => !value) };
}

interface SuffixArgs {
  readonly showCancel: boolean;
  readonly showEyeIcon: boolean;
  readonly hidden: boolean;
  readonly cancelColor: string;
  readonly eyeColor: string;
  readonly onClear: () => void;
  readonly onToggle: () => void;
  readonly decoration: InputDecoration;
  readonly labels: { clear: string; show: string; hide: string };
  readonly testID: string;
}

/** The clear icon while the field holds text, else the eye, else the decoration's own. */
function suffixOf(args: SuffixArgs): ReactNode {
  if (args.showCancel) {
    return (
      <TextField.Icon
        style={kIconTarget}
        icon={() => <CancelIcon color={args.cancelColor} />}
        onPress={args.onClear}
        accessibilityLabel={args.labels.clear}
        testID={`${args.testID}-clear`}
      />
    );
  }
  if (args.showEyeIcon) {
    return (
      <TextField.Icon
        style={kIconTarget}
        icon={() =>
          args.hidden ? <EyeOffIcon color={args.eyeColor} /> : <EyeIcon color={args.eyeColor} />
        }
        onPress={args.onToggle}
        accessibilityLabel={args.hidden ? args.labels.show : args.labels.hide}
        testID={`${args.testID}-${args.hidden ? 'eye-off' : 'eye'}`}
      />
    );
  }
  return args.decoration.suffixIcon;
}

/**
 * The kit's input lays out its floating label, outline notch and icons for left to right only
 * (it asks the platform, which knows nothing of our per-language direction). In right to left the
 * whole field is mirrored, and the text and label are mirrored back, so the label sits at the
 * right inside the outline and the icons at the left, as an Arabic reader expects.
 */
function useDirected(label: string | undefined, state: { focused: boolean; error: boolean }) {
  const rtl = useTextDirection() === 'rtl';
  const theme = useTheme();
  if (!rtl || label === undefined) {
    return { frame: undefined, contentStyle: rtl ? directed.rtlInput : directed.ltrInput, label };
  }
  // The mirrored-back label is a text of its own, so it takes the colours the kit gives its label.
  const color = state.error
    ? theme.colors.error
    : state.focused
      ? theme.colors.primary
      : theme.colors.onSurfaceVariant;
  return {
    frame: directed.frame,
    contentStyle: directed.mirroredInput,
    label: (
      <View style={directed.mirror}>
        <Text style={[theme.fonts.bodyLarge, directed.rtlInput, { color }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    ),
  };
}

function DirectedFrame({ frame, children }: { frame?: ViewStyle; children: ReactNode }) {
  return frame ? (
    <DirectionView direction="ltr" style={frame}>
      {children}
    </DirectionView>
  ) : (
    <>{children}</>
  );
}

const directed = StyleSheet.create({
  mirror: { transform: [{ scaleX: -1 }] },
  // Inside the mirror the kit lays out as it does left to right.
  frame: { transform: [{ scaleX: -1 }] },
  ltrInput: { textAlign: 'left' },
  rtlInput: { textAlign: 'right', writingDirection: 'rtl' },
  // The kit drops the input's padding on the icon's side, which the mirror moves to the other.
  mirroredInput: {
    transform: [{ scaleX: -1 }],
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingLeft: 16,
    paddingRight: 16,
  },
});

/** What both field kinds hand the kit's input alike: focus, selection, label and look. */
function useFieldInput(
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
  decoration: InputDecoration,
  error: boolean,
) {
  const [focused, setFocused] = useState(false);
  const dir = useDirected(decoration.labelText, { focused, error });
  return {
    frame: dir.frame,
    input: {
      ref: (input: Parameters<FocusNode['attach']>[0]) => focusNode?.attach(input),
      onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        controller.setSelection(event.nativeEvent.selection);
      },
      label: dir.label,
      contentStyle: dir.contentStyle,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      placeholder: decoration.hintText,
      mode: decoration.mode ?? 'flat',
      accessibilityLabel: decoration.labelText ?? decoration.hintText,
    },
  };
}

function useLabels() {
  const s = useS();
  return { clear: s.clear, show: s.showPassword, hide: s.hidePassword };
}

/** The app's single-line input: clear icon, password eye, and focus passed on to the next field. */
export function CustomTextField({
  controller,
  focusNode,
  decoration,
  keyboardType = 'default',
  textInputAction,
  textCapitalization = 'none',
  readOnly = false,
  obscureText = false,
  enableSuggestions = true,
  onChanged,
  onSubmitted,
  inputFormatters,
  nextNode,
  autofillHints,
  onCancel,
  showEyeIcon = false,
  showCancelIcon = true,
  testID = 'custom-text-field',
}: CustomTextFieldProps) {
  const theme = useTheme();
  const labels = useLabels();
  // A later change of the controller option is not followed.
  const [own] = useState(() => new TextEditingController());
  const [active] = useState(() => controller ?? own);
  useEffect(() => () => (active === own ? own.dispose() : undefined), [active, own]);
  const { showCancel, hidden, toggleHidden } = useFieldState(active, showEyeIcon, showCancelIcon);
  const isHidden = hidden ?? obscureText;
  const field = useFieldInput(active, focusNode, decoration, false);
  return (
    <DirectedFrame frame={field.frame}>
      <TextField
        {...field.input}
        value={active.text}
        onChangeText={(text) => {
          const filtered = (inputFormatters ?? []).reduce((value, format) => format(value), text);
          active.setText(filtered);
          onChanged?.(filtered);
        }}
        right={suffixOf({
          showCancel,
          showEyeIcon,
          hidden: isHidden,
          cancelColor: '#9e9e9e',
          eyeColor: '#9e9e9e',
          onClear: () => {
            active.clear();
            onCancel?.();
          },
          onToggle: toggleHidden,
          decoration,
          labels,
          testID,
        })}
        keyboardType={keyboardType}
        returnKeyType={nextNode ? 'next' : (textInputAction ?? 'done')}
        autoCapitalize={textCapitalization}
        editable={!readOnly}
        secureTextEntry={isHidden}
        autoCorrect={false}
        spellCheck={enableSuggestions}
        autoComplete={kAutofill.get(autofillHints?.[0] ?? '')}
        multiline={false}
        cursorColor={theme.colors.primary}
        submitBehavior={nextNode ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => {
          nextNode?.requestFocus();
          onSubmitted?.(active.text);
        }}
        testID={testID}
      />
    </DirectedFrame>
  );
}

/** The form variant: its own text, a validator shown once the user has edited the field. */
export function CustomTextFormField({
  focusNode,
  decoration,
  keyboardType = 'default',
  obscureText = false,
  onChanged,
  nextNode,
  autofillHints,
  validator,
  showEyeIcon = false,
  showCancelIcon = true,
  testID = 'custom-text-form-field',
}: CustomTextFormFieldProps) {
  const theme = useTheme();
  const labels = useLabels();
  const [own] = useState(() => new TextEditingController());
  useEffect(() => () => own.dispose(), [own]);
  const [touched, setTouched] = useState(false);
  const { showCancel, hidden, toggleHidden } = useFieldState(own, showEyeIcon, showCancelIcon);
  const isHidden = hidden ?? obscureText;
  const error = touched ? validator?.(own.text) : undefined;
  const field = useFieldInput(own, focusNode, decoration, error !== undefined);
  return (
    <>
      <DirectedFrame frame={field.frame}>
        <TextField
          {...field.input}
          value={own.text}
          onChangeText={(text) => {
            setTouched(true);
            own.setText(text);
            onChanged?.(text);
          }}
          error={error !== undefined}
          right={suffixOf({
            showCancel,
            showEyeIcon,
            hidden: isHidden,
            cancelColor: theme.colors.onSurfaceVariant,
            eyeColor: '#9e9e9e',
            // The form hears a cleared field as it hears typing.
            onClear: () => {
              setTouched(true);
              own.clear();
              onChanged?.('');
            },
            onToggle: toggleHidden,
            decoration,
            labels,
            testID,
          })}
          keyboardType={keyboardType}
          returnKeyType={nextNode ? 'next' : 'done'}
          autoCapitalize="none"
          secureTextEntry={isHidden}
          autoCorrect={false}
          autoComplete={kAutofill.get(autofillHints?.[0] ?? '')}
          multiline={false}
          cursorColor={theme.colors.primary}
          onSubmitEditing={() => nextNode?.requestFocus()}
          testID={testID}
        />
      </DirectedFrame>
      {error !== undefined ? (
        <HelperText type="error" testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </>
  );
}
