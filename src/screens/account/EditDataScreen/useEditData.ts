import { openAuthSessionAsync } from 'expo-web-browser';
import { useEffect, useRef, useState } from 'react';

import { useApolloClient } from '@apollo/client';

import {
  UserDataApiV1Document,
  useUpdateUserDataApiV1Mutation,
  useUserDataApiV1LazyQuery,
  type UserDataApiV1Query,
  type UserDataApiV1QueryVariables,
} from '@/api';
import { reportException } from '@/app/errorReporting';
import { authConfig, SecureStorageKeys } from '@/auth';
import type { InputFieldValue } from '@/components';
import { translate } from '@/i18n';
import type { EditAddressParams, EditDataParams } from '@/navigation/types';
import { SecureStorageModule } from '@/platform/secureStorage';
import { getEntityId, useAppSelector } from '@/state';
import { useDisplayErrorMessage, validatePhoneNumber } from '@/utils';

import {
  countryToCountryCode,
  formatPhoneNumberByCountry,
  formatPhoneNumberInput,
  formatToCorrectPhoneNumber,
  getCountryCodeFormatToISOCode,
  removeSpaceInPhoneNumber,
} from './phoneNumbers';

type Contact = NonNullable<NonNullable<UserDataApiV1Query['userDataApiV1']>['contacts']>;

interface Baseline {
  firstName: string;
  lastName: string;
  number: string;
}

export const PASSWORD_SESSION_FAILED =
  'InAppBrowser (change password) response type is was not successful';

const emptyField: InputFieldValue = { value: '', isValid: false };

const nonEmpty = (text: string): InputFieldValue => ({ value: text, isValid: text !== '' });

/** The number as saved: the prefix and the field's digits. */
const numberOf = (prefix: string, field: string) => removeSpaceInPhoneNumber(prefix + field);

/** The address text of the address row. */
export function addressText(address: EditAddressParams): string {
  const { initialStreet, initialBusNumber, initialTown, initialZip } = address;
  if (!initialStreet) return '';
  const line = initialBusNumber ? `${initialStreet} ${initialBusNumber}` : initialStreet;
  // Town and zip only as far as they are known: no comma or blank with nothing after it.
  const place = [initialTown, initialZip].filter(Boolean).join(' ');
  return place ? `${line}, ${place}` : line;
}

/**
 * The personal data form: loaded on opening and after the address screen saved, saved by
 * Confirm, with the baseline that tells whether anything changed.
 */
export function useEditData(params: EditDataParams | undefined) {
  const successNotification = params?.successNotification;
  const entityId = useAppSelector(getEntityId);
  const displayErrorMessage = useDisplayErrorMessage();

  const [firstName, setFirstName] = useState<InputFieldValue>(emptyField);
  const [lastName, setLastName] = useState<InputFieldValue>(emptyField);
  const [mobile, setMobile] = useState<InputFieldValue>(emptyField);
  const [prefix, setPrefix] = useState('');
  const [address, setAddress] = useState<EditAddressParams>({
    initialStreet: '',
    initialBusNumber: '',
    initialTown: '',
    initialZip: '',
    initialCountry: '',
  });
  const [baseline, setBaseline] = useState<Baseline>({ firstName: '', lastName: '', number: '' });
  const [successText, setSuccessText] = useState('');
  // The latest load failed: the form may be empty or older than the account, so it offers a
  // retry and cannot be saved over the user's data until a load has succeeded.
  const [loadFailed, setLoadFailed] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const client = useApolloClient();

  const [loadUserData, load] = useUserDataApiV1LazyQuery({ fetchPolicy: 'network-only' });
  const [updateUserData, update] = useUpdateUserDataApiV1Mutation();

  const number = numberOf(prefix, mobile.value);

  const fetchContact = async (): Promise<Contact | undefined> => {
    const authToken = SecureStorageModule.readValueFromSecureStorageSync(
      SecureStorageKeys.AUTH_TOKEN,
    );
    const variables = { authToken };
    const { data, error } = await loadUserData({ variables });
    if (error) {
      displayErrorMessage();
      setLoadFailed(true);
      // What the client already holds of the account (from the app's own refresh or an earlier
      // load) is shown meanwhile, rather than an empty form.
      return cachedContact(variables);
    }
    setLoadFailed(false);
    setHasLoaded(true);
    // No contact: nothing to show, and nothing to tell.
    return data?.userDataApiV1?.contacts ?? undefined;
  };

  const cachedContact = (variables: UserDataApiV1QueryVariables): Contact | undefined => {
    try {
      const cached = client.readQuery({ query: UserDataApiV1Document, variables });
      return cached?.userDataApiV1?.contacts ?? undefined;
    } catch {
      return undefined;
    }
  };

  const applyContact = (contact: Contact) => {
    const first = contact.firstName ?? '';
    const last = contact.lastName ?? '';
    const stored = contact.mobile ?? '';
    const landCode = getCountryCodeFormatToISOCode(stored).landCode;
    const digits = formatPhoneNumberByCountry(stored);
    setFirstName(nonEmpty(first));
    setLastName(nonEmpty(last));
    setPrefix(landCode);
    setMobile({ value: digits, isValid: validatePhoneNumber(numberOf(landCode, digits)) });
    setAddress({
      initialStreet: contact.street ?? '',
      initialBusNumber: contact.street2 ?? '',
      initialTown: contact.city ?? '',
      initialZip: contact.zip ?? '',
      initialCountry: countryToCountryCode(contact.country) ?? '',
    });
    setBaseline({ firstName: first, lastName: last, number: numberOf(landCode, digits) });
  };

  // On opening, and each time the address screen comes back with its success text (a new
  // parameter object each time, though the text is the same): that reload replaces unsaved
  // edits of the names and the number.
  const firstRun = useRef(true);
  useEffect(() => {
    if (!firstRun.current && !successNotification) return;
    firstRun.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the text arrives as a parameter
    if (successNotification) setSuccessText(successNotification);
    void fetchContact().then((contact) => contact && applyContact(contact));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on new route parameters only
  }, [params]);

  const handleInputChangePhone = ({ value }: InputFieldValue) => {
    const grouped = formatPhoneNumberInput(value, prefix);
    setMobile({ value: grouped, isValid: validatePhoneNumber(numberOf(prefix, grouped)) });
  };

  // The field keeps its grouping until it is next edited.
  const changePrefix = (next: string) => {
    setPrefix(next);
    setMobile((field) => ({ ...field, isValid: validatePhoneNumber(numberOf(next, field.value)) }));
  };

  const isChanged =
    firstName.value !== baseline.firstName ||
    lastName.value !== baseline.lastName ||
    number !== baseline.number;
  const isValid = firstName.isValid && lastName.isValid && mobile.isValid;

  const onSaveChangesPress = async () => {
    const saved = { firstName: firstName.value, lastName: lastName.value, number };
    let accepted = false;
    try {
      const { data } = await updateUserData({
        variables: {
          updateDataInput: {
            partnerId: entityId,
            firstName: saved.firstName,
            lastName: saved.lastName,
            phoneNumber: formatToCorrectPhoneNumber(saved.number),
          },
        },
      });
      accepted = data?.updateUserDataApiV1 === true;
    } catch {
      accepted = false;
    }
    // A refused save is a failure too: the edits stay for another try.
    if (!accepted) {
      displayErrorMessage();
      return;
    }
    setBaseline(saved);
    setSuccessText(translate('editDataScreen.success'));
  };

  const onPassResetPressed = async () => {
    let succeeded = false;
    try {
      const result = await openAuthSessionAsync(
        authConfig.passwordResetLink,
        authConfig.redirectUrl,
        {
          dismissButtonStyle: 'close',
          readerMode: false,
          showTitle: true,
          showInRecents: true,
          enableBarCollapsing: false,
          enableDefaultShareMenuItem: false,
        },
      );
      succeeded = result.type === 'success';
    } catch {
      succeeded = false;
    }
    // The report filter drops this text: a closed page is no error to send.
    if (!succeeded) reportException(new Error(PASSWORD_SESSION_FAILED));
  };

  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    mobile,
    prefix,
    number,
    address,
    successText,
    clearSuccessText: () => setSuccessText(''),
    isChanged,
    isValid,
    loadFailed,
    hasLoaded,
    canSave: isChanged && isValid && hasLoaded && !loadFailed,
    retryLoad: () => void fetchContact().then((contact) => contact && applyContact(contact)),
    isBusy: load.loading || update.loading,
    handleInputChangePhone,
    changePrefix,
    onSaveChangesPress: () => void onSaveChangesPress(),
    onPassResetPressed: () => void onPassResetPressed(),
  };
}
