import { useMemo, useRef, useState } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import { useTheme } from 'styled-components/native';

import { getInAppConfig } from '@/config';
import { useAppTranslation } from '@/i18n';
import { createLogger } from '@/logging';
import { getCurrentLanguage, useAppSelector } from '@/state';

import type { PlaceAddressComponent } from './addressFromPlace';
import { ClearControl, SearchIconSlot } from './AddressInputScreen.styles';
import { ClearIcon, SearchIcon } from './SearchIcons';

const log = createLogger('AddressSearch');

/** The bias circle of the suggestions: 50 km around Brussels, wherever the user is. */
export const BRUSSELS_DEFAULT_REGION = { latitude: 50.85045, longitude: 4.34878 };
export const SEARCH_COMPONENTS = 'country:be|country:nl|country:fr|country:de|country:lu';

export interface AddressSearchProps {
  onSelect: (
    data: unknown,
    details: { address_components?: readonly PlaceAddressComponent[] } | null,
  ) => void;
}

/** The address search box over the backend's map proxy, on every platform. */
export function AddressSearch({ onSelect }: AddressSearchProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const language = useAppSelector(getCurrentLanguage);
  const box = useRef<GooglePlacesAutocompleteRef>(null);
  const [hasText, setHasText] = useState(false);

  const requestUrl = useMemo(
    () => ({ url: getInAppConfig().bffMapUrl, useOnPlatform: 'all' as const }),
    [],
  );
  const query = useMemo(
    () => ({
      language,
      type: 'address',
      location: `circle:50000@${BRUSSELS_DEFAULT_REGION.latitude},${BRUSSELS_DEFAULT_REGION.longitude}`,
      components: SEARCH_COMPONENTS,
    }),
    [language],
  );

  const renderRightButton = () =>
    hasText ? (
      <ClearControl
        testID="address-search-clear"
        accessibilityRole="button"
        onPress={() => {
          box.current?.setAddressText('');
          setHasText(false);
        }}
      >
        <ClearIcon color={theme.searchIcon} />
      </ClearControl>
    ) : (
      <></>
    );

  return (
    <GooglePlacesAutocomplete
      ref={box}
      placeholder={t('mapScreen.search')}
      requestUrl={requestUrl}
      query={query}
      GooglePlacesSearchQuery={{ rankby: 'distance' }}
      filterReverseGeocodingByTypes={['street_address']}
      debounce={200}
      fetchDetails
      // Hidden until suggestions arrive, and again once one is chosen.
      listViewDisplayed="auto"
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      onPress={(data, details) => onSelect(data, details)}
      onFail={(error: unknown) => log.warn('address search failed', error)}
      renderLeftButton={() => (
        <SearchIconSlot>
          <SearchIcon color={theme.searchIcon} />
        </SearchIconSlot>
      )}
      renderRightButton={renderRightButton}
      textInputProps={{
        clearButtonMode: 'never',
        placeholderTextColor: theme.searchHint,
        onChangeText: (text: string) => setHasText(text.length > 0),
        testID: 'address-search',
      }}
      styles={{
        textInputContainer: {
          backgroundColor: theme.searchBarBackground,
          borderRadius: 12,
        },
        textInput: { backgroundColor: 'transparent', color: theme.text, marginBottom: 0 },
        row: { backgroundColor: theme.searchBarBackground },
        description: { color: theme.text },
        separator: { backgroundColor: theme.searchFilterSeparator, height: 1 },
        listView: { borderRadius: 12 },
      }}
    />
  );
}
