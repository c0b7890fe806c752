/*
 * Tests the text field through a small form that owns the value record, feeds it back and can log
 * what was reported. Events on the input drive focus, blur and typing, and the tests then read the
 * error text, the card's border colour, the reported isValid and the masking. The field works out
 * its error look and isValid separately, so they are tested separately.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { HintInputElement, type HintInputElementProps, type InputFieldValue } from '..';

const isEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[a-z]+$/.test(text);

type FieldProps = Omit<HintInputElementProps, 'value' | 'onChangeText'> & {
  initial?: string;
  /**
   * When given, receives every reported record in order.
   */
  reports?: InputFieldValue[];
};

// A form that owns the field's record, as the screens do.
function Form({ initial = '', reports, ...props }: FieldProps) {
  // isValid starts as true whatever the initial text is. The field does not read it back; it runs
  // its validator on the text to decide on the error.
  const [value, setValue] = useState<InputFieldValue>({ value: initial, isValid: true });
  return (
    <HintInputElement
      hintLabel="Email"
      placeholder="name@example.com"
      {...props}
      value={value}
      onChangeText={(next) => {
        reports?.push(next);
        setValue(next);
      }}
    />
  );
}

const input = () => screen.getByPlaceholderText('name@example.com');
const card = () => screen.getByTestId('hint-input-card');

describe('HintInputElement', () => {
  it('shows no error while focused, and shows it once the field is left', async () => {
    await renderThemed(<Form validator={isEmail} errorText="Not an email" />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'jan@');
    // jan@ already fails the validator here, so it is the focus that holds the error back.
    expect(screen.queryByText('Not an email')).not.toBeOnTheScreen();
    await fireEvent(input(), 'blur');
    expect(screen.getByText('Not an email')).toBeOnTheScreen();
    expect(card()).toHaveStyle({ borderColor: lightTheme.inputErrorColor });
  });

  it('drops the error when the text becomes valid', async () => {
    await renderThemed(<Form initial="jan@" validator={isEmail} errorText="Not an email" />);
    // The field has not been focused and its text is not empty, so the error shows from the first
    // render.
    expect(screen.getByText('Not an email')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.type(input(), 'example.be');
    expect(screen.queryByText('Not an email')).not.toBeOnTheScreen();
    expect(card()).toHaveStyle({ borderColor: lightTheme.inputBorderColor });
  });

  // isValid needs two things: the validator, if there is one, accepts the text, and the text is
  // not empty if the field is mandatory. The last case shows that an accepting validator does not
  // lift the mandatory rule.
  it.each<[string, Partial<FieldProps>, string, boolean]>([
    ['no rule', {}, '', true],
    ['mandatory, empty', { mandatory: true }, '', false],
    ['mandatory, filled', { mandatory: true }, 'x', true],
    ['validator rejects', { validator: isEmail }, 'jan', false],
    ['validator accepts', { validator: isEmail }, 'jan@example.be', true],
    ['validator accepts empty, not mandatory', { validator: () => true }, '', true],
    ['validator accepts, mandatory, empty', { validator: () => true, mandatory: true }, '', false],
  ])('reports isValid with %s', async (_name, props, text, isValid) => {
    const reports: InputFieldValue[] = [];
    // The form starts with text, so the empty cases stand for a field that was cleared.
    await renderThemed(<Form initial="seed" reports={reports} {...props} />);
    await fireEvent.changeText(input(), text);
    expect(reports).toEqual([{ value: text, isValid }]);
  });

  it('gives a mandatory field without a validator no error look of its own', async () => {
    // The error look depends on a validator. Without one, an empty mandatory field reports isValid
    // as false but shows nothing, even with showEmptyError.
    await renderThemed(<Form mandatory errorText="Mandatory field" showEmptyError />);
    expect(screen.queryByText('Mandatory field')).not.toBeOnTheScreen();
    expect(card()).toHaveStyle({ borderColor: lightTheme.inputBorderColor });
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with showEmptyError %s, an empty untouched field shows the error: %s',
    async (flag, shows) => {
      // isEmail rejects the empty text in both cases, so the flag alone decides whether the error
      // shows.
      await renderThemed(
        <Form validator={isEmail} errorText="Not an email" showEmptyError={flag} />,
      );
      expect(screen.queryByText('Not an email') !== null).toBe(shows);
    },
  );

  it('gives hasError the error border but not the error text', async () => {
    // The text passes the validator, so the error border can come only from hasError.
    await renderThemed(
      <Form initial="jan@example.be" validator={isEmail} errorText="Not an email" hasError />,
    );
    expect(card()).toHaveStyle({ borderColor: lightTheme.inputErrorColor });
    expect(screen.queryByText('Not an email')).not.toBeOnTheScreen();
  });

  it('refuses a 257th character by default', async () => {
    const reports: InputFieldValue[] = [];
    // 255 characters leave room for one more: b makes 256 and is reported, while c would be the
    // 257th and gives no report.
    await renderThemed(<Form initial={'a'.repeat(255)} reports={reports} />);
    const user = userEvent.setup();
    await user.type(input(), 'bc');
    expect(reports.map((r) => r.value.length)).toEqual([256]);
    expect(input()).toHaveDisplayValue('a'.repeat(255) + 'b');
  });

  it('sets up the text input for plain entry', async () => {
    await renderThemed(<Form keyboardType="email-address" disabled />);
    expect(input().props).toMatchObject({
      returnKeyType: 'done',
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      editable: false,
      maxLength: 256,
    });
  });

  it('masks the text with hideText and flips it on each press of the toggle', async () => {
    await renderThemed(<Form initial="secret" hideText unit="kWh" />);
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('kWh')).toBeOnTheScreen();
    // Each press flips a mask state kept inside the field; the form's record takes no part in it.
    await fireEvent.press(screen.getByRole('togglebutton'));
    expect(input()).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('togglebutton'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('shows whatever text its owner passes back', async () => {
    // An owner that regroups the text before storing it: non-digits are dropped and a space goes
    // in after the third digit, so 47412 becomes 474 12.
    function Grouping() {
      const [value, setValue] = useState<InputFieldValue>({ value: '', isValid: true });
      return (
        <HintInputElement
          placeholder="474 12 34 56"
          value={value}
          onChangeText={(next) =>
            setValue({ ...next, value: next.value.replace(/\D/g, '').replace(/^(\d{3})/, '$1 ') })
          }
        />
      );
    }
    await renderThemed(<Grouping />);
    await fireEvent.changeText(screen.getByPlaceholderText('474 12 34 56'), '47412');
    // The field renders the value it is given and keeps no copy of what was typed, so the
    // regrouped text is what appears.
    expect(screen.getByPlaceholderText('474 12 34 56')).toHaveDisplayValue('474 12');
  });
});
