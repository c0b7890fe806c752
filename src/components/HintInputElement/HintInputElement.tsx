import { useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Card, Content, ErrorText, HintLabel, Input, Toggle, toggleHitSlop, Unit } from './styles';
import { VisibilityIcon } from './VisibilityIcon';

/** The content of a validated text field as its form holds it. */
export interface InputFieldValue {
  value: string;
  /** The field's verdict on `value` when it last reported it. */
  isValid: boolean;
}

export const DEFAULT_INPUT_MAX_LENGTH = 256;

export interface HintInputElementProps {
  hintLabel?: string;
  value: InputFieldValue;
  onChangeText?: (value: InputFieldValue) => void;
  /** An empty text is invalid. */
  mandatory?: boolean;
  validator?: (text: string) => boolean;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  maxLength?: number;
  /** Masks the text, with a toggle that shows it. */
  hideText?: boolean;
  disabled?: boolean;
  /** Also shows the error while the text is empty. */
  showEmptyError?: boolean;
  /** Forces the error border, without the error text. */
  hasError?: boolean;
  unit?: string;
}

const isNonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** A labelled text field that validates as the user types and shows its error once left. */
export function HintInputElement({
  hintLabel,
  value,
  onChangeText,
  mandatory = false,
  validator,
  errorText,
  keyboardType,
  placeholder,
  maxLength = DEFAULT_INPUT_MAX_LENGTH,
  hideText = false,
  disabled = false,
  showEmptyError = false,
  hasError = false,
  unit,
}: HintInputElementProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(hideText);

  const text = value.value;
  // No error while the user types, and none for a field never filled unless asked for.
  const showsError =
    !!validator && !validator(text) && !focused && (isNonEmpty(text) || showEmptyError);

  const changeText = (next: string) => {
    onChangeText?.({
      value: next,
      isValid: (!validator || validator(next)) && (!mandatory || isNonEmpty(next)),
    });
  };

  return (
    <>
      <Card
        testID="hint-input-card"
        $error={showsError || hasError}
        onPress={() => input.current?.focus()}
      >
        <Content>
          {!!hintLabel && <HintLabel mini>{hintLabel}</HintLabel>}
          <Input
            ref={input}
            value={text}
            onChangeText={changeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={placeholder}
            placeholderTextColor={theme.hintText}
            keyboardType={keyboardType}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={maxLength}
            editable={!disabled}
            secureTextEntry={masked}
            maxFontSizeMultiplier={2.5}
          />
        </Content>
        {!!unit && <Unit>{unit}</Unit>}
        {hideText && (
          <Toggle
            testID="input-visibility-toggle"
            accessibilityRole="togglebutton"
            accessibilityState={{ checked: !masked }}
            aria-checked={!masked}
            hitSlop={toggleHitSlop}
            onPress={() => setMasked((current) => !current)}
          >
            <VisibilityIcon masked={masked} />
          </Toggle>
        )}
      </Card>
      {showsError && !!errorText && <ErrorText small>{errorText}</ErrorText>}
    </>
  );
}
