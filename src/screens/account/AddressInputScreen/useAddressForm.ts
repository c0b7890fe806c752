/*
 * Keeps the state of an address being edited and turns it into one save request. Text fields pair
 * their value with a validity flag, while the country is a bare code. The fields start from the
 * route parameters and change through the returned setters or, together, through a chosen place.
 * Validity and the changed flag are derived from that state on each render, so they need no
 * upkeep. A successful save navigates on with a success text; leaving with changes asks first.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useUpdateUserDataApiV1Mutation } from '@/api';
import type { InputFieldValue } from '@/components';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { AccountStackParamList } from '@/navigation/types';
import { getEntityId, useAppSelector } from '@/state';
import { createConfirmationMessage, useDisplayErrorMessage } from '@/utils';

import { addressFromPlace, type PlaceAddressComponent } from './addressFromPlace';

export type AddressRoute = RouteProp<AccountStackParamList, typeof Screens.EDIT_ADDRESS>;
type Navigation = NativeStackNavigationProp<AccountStackParamList, typeof Screens.EDIT_ADDRESS>;

/**
 * An empty text is invalid, which makes street, town and zip mandatory.
 */
const filled = (text: string): InputFieldValue => ({ value: text, isValid: text !== '' });

/** The address form, filled from its route parameters or a chosen place, saved by Save. */
export function useAddressForm(params: AddressRoute['params']) {
  const navigation = useNavigation<Navigation>();
  const entityId = useAppSelector(getEntityId);
  const displayErrorMessage = useDisplayErrorMessage();
  // Missing parameters become empty strings, so the comparison in isChanged has no undefined to
  // deal with.
  const initial = {
    street: params?.initialStreet ?? '',
    busNumber: params?.initialBusNumber ?? '',
    town: params?.initialTown ?? '',
    zip: params?.initialZip ?? '',
    country: params?.initialCountry ?? '',
  };

  const [street, setStreet] = useState(filled(initial.street));
  // The bus number is optional: it starts valid even when empty, and isValid below leaves it out.
  const [busNumber, setBusNumber] = useState<InputFieldValue>({
    value: initial.busNumber,
    isValid: true,
  });
  const [town, setTown] = useState(filled(initial.town));
  const [zip, setZip] = useState(filled(initial.zip));
  const [countryCode, setCountryCode] = useState(initial.country);

  const [updateUserData, { loading }] = useUpdateUserDataApiV1Mutation();

  const isValid = street.isValid && town.isValid && zip.isValid && countryCode !== '';
  // Compares with the starting values, so typing something and restoring it counts as unchanged.
  // Case is ignored for the country alone: 'be' and 'BE' are equal.
  const isChanged =
    street.value !== initial.street ||
    town.value !== initial.town ||
    zip.value !== initial.zip ||
    busNumber.value !== initial.busNumber ||
    countryCode.toLowerCase() !== initial.country.toLowerCase();

  const handleAddressSelect = (
    _data: unknown,
    details: { address_components?: readonly PlaceAddressComponent[] } | null | undefined,
  ) => {
    // Without details the form stays as it was. With them the bus number is kept, since the
    // setters below do not touch it.
    if (!details) return;
    const place = addressFromPlace(details.address_components ?? []);
    setStreet(filled(place.street));
    setTown(filled(place.town));
    setZip(filled(place.zip));
    setCountryCode(place.country);
  };

  const onSaveChangesPress = async () => {
    let saved = false;
    try {
      const { data } = await updateUserData({
        variables: {
          updateDataInput: {
            partnerId: entityId,
            street: street.value,
            street2: busNumber.value,
            city: town.value,
            zip: zip.value,
            countryCode: countryCode.toUpperCase(),
          },
        },
      });
      // Requires a literal true: a null answer, missing data or false all end as not saved.
      saved = data?.updateUserDataApiV1 === true;
    } catch {
      saved = false;
    }
    // A refused save is reported like a failed one; the form stays for another try.
    if (!saved) {
      displayErrorMessage();
      return;
    }
    // Back to the personal data screen below, which reloads on the new parameter.
    navigation.navigate(
      Screens.EDIT_DATA,
      { successNotification: translate('editAddressScreen.success') },
      { pop: true },
    );
  };

  const onBackPressed = () => {
    if (!isChanged) {
      navigation.goBack();
      return;
    }
    createConfirmationMessage(
      translate('editDataScreen.unsavedDialog.title'),
      translate('editDataScreen.unsavedDialog.body'),
      () => navigation.goBack(),
    );
  };

  return {
    street,
    setStreet,
    busNumber,
    setBusNumber,
    town,
    setTown,
    zip,
    setZip,
    countryCode,
    setCountryCode,
    isValid,
    isBusy: loading,
    handleAddressSelect,
    // Drops the promise, so the press handler returns nothing.
    onSaveChangesPress: () => void onSaveChangesPress(),
    onBackPressed,
  };
}
