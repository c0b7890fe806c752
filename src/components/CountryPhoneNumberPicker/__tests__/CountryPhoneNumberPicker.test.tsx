/*
 * Exercises the prefix dropdown through its field and its dropped list: a press on the field opens
 * the list, a press on a prefix chooses it. The same prefix can show in both places, so queries
 * are scoped with `within`. ISO codes go in, in either case, while the callback gets the prefix.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { CountryPhoneNumberPicker } from '..';

const field = () => screen.getByTestId('picker-field');
const list = () => screen.getByTestId('picker-dropped-list');

describe('CountryPhoneNumberPicker', () => {
  it('lists the prefixes in country order, without a chevron', async () => {
    await renderThemed(<CountryPhoneNumberPicker countryCode="BE" setCountryCode={jest.fn()} />);
    expect(within(field()).getByText('+32')).toBeOnTheScreen();
    expect(within(field()).getByTestId('flag-be')).toBeOnTheScreen();
    expect(screen.queryByTestId('chevron-down')).not.toBeOnTheScreen();
    await fireEvent.press(field());
    // Matches come in render order, so the comparison below checks the order as well as the texts.
    const prefixes = within(list())
      .getAllByText(/^\+\d+$/)
      .map((node) => node.props.children);
    expect(prefixes).toEqual(['+32', '+352', '+31', '+33', '+49']);
    // The name is part of the item's label, but the rows show the prefix only.
    expect(within(list()).queryByText('Belgium')).not.toBeOnTheScreen();
  });

  it('calls setCountryCode with the chosen prefix', async () => {
    const setCountryCode = jest.fn();
    await renderThemed(
      <CountryPhoneNumberPicker countryCode="be" setCountryCode={setCountryCode} />,
    );
    await fireEvent.press(field());
    await fireEvent.press(within(list()).getByText('+352'));
    expect(setCountryCode).toHaveBeenCalledWith('+352');
    // The mock leaves the `countryCode` prop at `be`, so the field can only have changed through
    // the picker's own selection.
    expect(within(field()).getByText('+352')).toBeOnTheScreen();
  });

  it('shows an empty field for an unknown code', async () => {
    await renderThemed(<CountryPhoneNumberPicker countryCode="us" setCountryCode={jest.fn()} />);
    expect(within(field()).queryByText(/^\+/)).not.toBeOnTheScreen();
  });

  it('follows a later known code: empty first, then Germany with "+49"', async () => {
    const setCountryCode = jest.fn();
    // Holds the code in state so that a press changes the prop of a picker that is already
    // mounted.
    function Host() {
      const [code, setCode] = useState('');
      return (
        <>
          <Text onPress={() => setCode('de')}>to Germany</Text>
          <CountryPhoneNumberPicker countryCode={code} setCountryCode={setCountryCode} />
        </>
      );
    }
    await renderThemed(<Host />);
    expect(within(field()).queryByText(/^\+/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('to Germany'));
    expect(within(field()).getByText('+49')).toBeOnTheScreen();
    expect(within(field()).getByTestId('flag-de')).toBeOnTheScreen();
    // Following the prop is not a choice from the list, so nothing is reported back.
    expect(setCountryCode).not.toHaveBeenCalled();
  });
});
