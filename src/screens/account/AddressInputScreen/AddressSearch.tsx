/*
 * Turns typed text into address suggestions and hands the chosen place to the form. Typing updates
 * the text, a debounced effect asks the map proxy for predictions, and pressing one starts a
 * second request for that place's details. When those details have loaded, an effect passes the
 * prediction and its cleaned address parts to onSelect. Two refs carry what the effects must know
 * between renders: whether the text was typed, and which prediction is waiting for its details.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAppTranslation } from '@/i18n';
import {
  listedPredictions,
  useMapProxyClient,
  type AutocompleteAnswer,
  type ListedPrediction,
} from '@/screens/map/SearchView/mapProxy';
import { useMapAutocompleteDetails } from '@/screens/map/SearchView/useMapAutocompleteDetails';
import { getCurrentLanguage, useAppSelector } from '@/state';
import { useDebouncedEffect } from '@/utils';

import type { PlaceAddressComponent } from './addressFromPlace';
import {
  ClearControl,
  Field,
  FieldRow,
  RowSeparator,
  SearchIconSlot,
  SuggestionCard,
  SuggestionRow,
  SuggestionText,
  Unavailable,
} from './AddressSearch.styles';
import { ClearIcon, SearchIcon } from './SearchIcons';

/** The bias circle of the suggestions: 50 km around Brussels, wherever the user is. */
export const BRUSSELS_DEFAULT_REGION = { latitude: 50.85045, longitude: 4.34878 };
export const SEARCH_COMPONENTS = 'country:be|country:nl|country:fr|country:de|country:lu';
export const ADDRESS_SEARCH_RADIUS_METRES = 50000;
/**
 * Each change of the text restarts this wait, so 'R', 'Ru' and 'Rue' typed quickly lead to one
 * request, for 'Rue'.
 */
export const ADDRESS_SEARCH_DEBOUNCE_MS = 200;

/** The suggestion path of the address search: addresses in five countries, near Brussels. */
export function addressAutocompletePath(text: string, language: string): string {
  const { latitude, longitude } = BRUSSELS_DEFAULT_REGION;
  // Values are encoded one by one so that an & or | inside them cannot split the query. The
  // location comes out as circle%3A50000%4050.85045%2C4.34878, latitude before longitude.
  const query = [
    `input=${encodeURIComponent(text)}`,
    `language=${encodeURIComponent(language)}`,
    'type=address',
    `location=${encodeURIComponent(`circle:${ADDRESS_SEARCH_RADIUS_METRES}@${latitude},${longitude}`)}`,
    `components=${encodeURIComponent(SEARCH_COMPONENTS)}`,
  ];
  return `/place/autocomplete/json?${query.join('&')}`;
}

/** The parts of a place's address that can be read; the proxy's answer is not trusted. */
export function readableComponents(components: unknown): PlaceAddressComponent[] {
  if (!Array.isArray(components)) return [];
  const readable: PlaceAddressComponent[] = [];
  for (const entry of components as unknown[]) {
    // typeof null is 'object', so null needs its own test; destructuring it on the next line would
    // throw.
    if (entry === null || typeof entry !== 'object') continue;
    const { types, long_name: longName, short_name: shortName } = entry as Record<string, unknown>;
    // The types decide which form field an entry fills, so an entry without a list of them has no
    // use.
    if (!Array.isArray(types)) continue;
    // A missing name becomes '' to keep the declared string type. For example { types:
    // ['locality'], long_name: 'Gent' } is kept with an empty short_name.
    readable.push({
      types: types.filter((type): type is string => typeof type === 'string'),
      long_name: typeof longName === 'string' ? longName : '',
      short_name: typeof shortName === 'string' ? shortName : '',
    });
  }
  return readable;
}

export interface AddressSearchProps {
  /**
   * Called once per chosen suggestion, after its details loaded without an error. The details are
   * null when the answer held no result.
   */
  onSelect: (
    data: ListedPrediction,
    details: { address_components?: readonly PlaceAddressComponent[] } | null,
  ) => void;
}

/** The address search box over the backend's map proxy, on every platform. */
export function AddressSearch({ onSelect }: AddressSearchProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const language = useAppSelector(getCurrentLanguage);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Hidden until suggestions arrive, and again once one is chosen.
  const [listShown, setListShown] = useState(false);
  const search = useMapProxyClient<AutocompleteAnswer, [text: string, language: string]>(
    addressAutocompletePath,
  );
  const details = useMapAutocompleteDetails();

  // Separates typed text from text that choose puts in the field, since both change the value that
  // the debounced effect watches. It is a ref because nothing on screen depends on it.
  const typed = useRef(false);
  useDebouncedEffect(
    () => {
      // The empty check matters after clear, which empties the text but leaves typed set; without
      // it a search for nothing would be sent.
      if (typed.current && text !== '') void search.fetchData(text, language);
    },
    [text],
    ADDRESS_SEARCH_DEBOUNCE_MS,
  );

  // A chosen suggestion: once its details have arrived, the form takes them.
  const chosen = useRef<ListedPrediction | undefined>(undefined);
  // Remembers the loading flag of the previous run, so the effect can recognise the moment loading
  // ends. A run caused merely by a new onSelect finds false here and does nothing.
  const detailsWereLoading = useRef(false);
  useEffect(() => {
    const ended = detailsWereLoading.current && !details.loading;
    // Must be updated before the early return below, or the next run would compare with an
    // outdated flag.
    detailsWereLoading.current = details.loading;
    const prediction = chosen.current;
    // After a failed details request onSelect is not called, so the form keeps its values and the
    // failure text appears instead.
    if (!ended || !prediction || details.error !== undefined) return;
    // Cleared before the callback so that the same choice is not delivered twice.
    chosen.current = undefined;
    const result = details.data?.result;
    onSelect(
      prediction,
      result ? { address_components: readableComponents(result.address_components) } : null,
    );
  }, [details.loading, details.data, details.error, onSelect]);

  const onChangeText = (value: string) => {
    typed.current = true;
    setText(value);
    setListShown(value !== '');
  };

  const choose = (prediction: ListedPrediction) => {
    chosen.current = prediction;
    // The chosen address fills the field without being searched for again.
    typed.current = false;
    setText(prediction.description);
    setListShown(false);
    void details.fetchData(prediction.place_id ?? '');
  };

  const clear = () => {
    setText('');
    setListShown(false);
    // Drops the stored predictions too, so that the next typed letter does not bring the old list
    // back.
    search.clearData();
  };

  // An old details error is ignored while a new details request is loading. An empty field shows
  // no failure at all.
  const failed =
    text !== '' &&
    (search.error !== undefined || (details.error !== undefined && !details.loading));
  // A search error hides predictions left from an earlier answer, so the failure text stands
  // without outdated rows.
  const predictions = listShown && search.error === undefined ? listedPredictions(search.data) : [];

  return (
    <>
      <FieldRow $focused={focused}>
        <SearchIconSlot>
          <SearchIcon color={theme.searchIcon} />
        </SearchIconSlot>
        <Field
          testID="address-search"
          value={text}
          placeholder={t('mapScreen.search')}
          placeholderTextColor={theme.searchHint}
          autoCorrect={false}
          clearButtonMode="never"
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {text !== '' && (
          <ClearControl testID="address-search-clear" accessibilityRole="button" onPress={clear}>
            <ClearIcon color={theme.searchIcon} />
          </ClearControl>
        )}
      </FieldRow>
      {(failed || predictions.length > 0) && (
        <SuggestionCard testID="address-suggestions">
          {failed && (
            <Unavailable testID="address-search-unavailable">
              {t('searchScreen.unavailable')}
            </Unavailable>
          )}
          {predictions.map((prediction, index) => (
            <Fragment key={prediction.place_id ?? `row-${index}`}>
              {index > 0 && <RowSeparator />}
              <SuggestionRow accessibilityRole="button" onPress={() => choose(prediction)}>
                <SuggestionText>{prediction.description}</SuggestionText>
              </SuggestionRow>
            </Fragment>
          ))}
        </SuggestionCard>
      )}
    </>
  );
}
