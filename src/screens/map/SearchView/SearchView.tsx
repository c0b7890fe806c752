/*
 * Runs the place search and shows the favourites while there is nothing to search for. Typed text
 * goes through a debounce to useMapAutocomplete, whose predictions become rows. Pressing a row
 * asks useMapAutocompleteDetails for the place, and its geometry goes to onSearchResultPressed
 * when loading ends. Pressing a favourite instead fetches its station, opens the detail screen and
 * closes the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStationLazyQuery } from '@/api';
import type { FavouriteLocationDto } from '@/api/types';
import { HorizontalChevron, Text } from '@/components';
import type { MapRegion } from '@/components/Map/types';
import { useAppTranslation } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import type { MapStackParamList } from '@/navigation/types';
import { getCurrentLanguage, getFavourites, useAppSelector } from '@/state';
import { useDebouncedEffect } from '@/utils';

import { BRUSSELS_DEFAULT_REGION } from '../constants';
import { FavouriteCard } from './FavouriteCard';
import {
  listedPredictions,
  usableGeometry,
  type ListedPrediction,
  type PlaceGeometry,
} from './mapProxy';
import { DeleteIcon, LocationMarkerIcon, StarIcon } from './SearchIcons';
import {
  Below,
  Content,
  FavouritesRow,
  Field,
  ResultRow,
  ResultTexts,
  RowSeparator,
  SecondLine,
  TopRow,
  Unavailable,
} from './SearchView.styles';
import { useMapAutocomplete } from './useMapAutocomplete';
import { useMapAutocompleteDetails } from './useMapAutocompleteDetails';

export type { PlaceGeometry } from './mapProxy';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchViewProps {
  currentRegion?: MapRegion;
  closeBottomSheet: () => void;
  onSearchResultPressed: (geometry: PlaceGeometry) => void;
}

/** A suggestion's title and second line: the first piece, then the rest run together. */
export function splitDescription(description: string): { title: string; subtitle: string } {
  // 'Main Street 1, 1000 Brussels, Belgium' gives the title 'Main Street 1' and the subtitle '1000
  // Brussels Belgium'. The commas are dropped and only the spaces after them keep the pieces
  // apart, so 'a,b,c' gives 'bc'. A text without a comma has an empty subtitle.
  const [first = '', ...rest] = description.split(',');
  return { title: first.trim(), subtitle: rest.join('').trim() };
}

function SuggestionRow({
  prediction,
  onPress,
}: {
  prediction: ListedPrediction;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { title, subtitle } = splitDescription(prediction.description);
  return (
    <ResultRow accessibilityRole="button" onPress={onPress}>
      <LocationMarkerIcon color={theme.searchLocationText} />
      <ResultTexts>
        <Text bold>{title}</Text>
        <SecondLine>{subtitle}</SecondLine>
      </ResultTexts>
    </ResultRow>
  );
}

/** The search sheet's content: a place search over the map proxy, and the favourite stations. */
export function SearchView({
  currentRegion,
  closeBottomSheet,
  onSearchResultPressed,
}: SearchViewProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const language = useAppSelector(getCurrentLanguage);
  const favourites = useAppSelector(getFavourites);
  const [text, setText] = useState('');
  const autocomplete = useMapAutocomplete();
  const details = useMapAutocompleteDetails();
  // The network-only policy makes each press ask the backend instead of answering from Apollo's
  // cache.
  const [fetchStation] = useStationLazyQuery({ fetchPolicy: 'network-only' });

  const region = currentRegion ?? BRUSSELS_DEFAULT_REGION;
  // A new object on each render, so it should not be put in a dependency list as it stands: the
  // effect would run every time.
  const centre = { latitude: region.latitude, longitude: region.longitude };

  // Opening the sheet searches nothing; every later change of the text does, the emptied text too.
  const typed = useRef(false);
  const onChangeText = (value: string) => {
    typed.current = true;
    setText(value);
  };
  // Only the text is listed as a dependency. The centre and language are used by the search, but a
  // change in them alone is not meant to start one.
  useDebouncedEffect(
    () => {
      if (typed.current) void autocomplete.fetchData(text, centre, language);
    },
    [text],
    SEARCH_DEBOUNCE_MS,
  );

  // A chosen place: once its details have arrived, the map moves there.
  const detailsWereLoading = useRef(false);
  // The ref remembers the loading flag of the previous run, so the map moves only on the change
  // from loading to not loading. A rerun caused by a new onSearchResultPressed finds the ref false
  // and does nothing, which keeps the map from jumping back to an old place. The result has to
  // arrive in the same render in which loading turns false; data that came later would be ignored.
  useEffect(() => {
    const ended = detailsWereLoading.current && !details.loading;
    detailsWereLoading.current = details.loading;
    if (!ended || !details.data) return;
    const geometry = usableGeometry(details.data.result?.geometry);
    if (geometry) onSearchResultPressed(geometry);
  }, [details.loading, details.data, onSearchResultPressed]);

  const openFavourite = async (favourite: FavouriteLocationDto) => {
    // A favourite without its station's id names no station: asking for one would load
    // whatever station bears the id 0. The detail then shows that the station cannot be had.
    const stationId = favourite.ocppMspId;
    // Compared with undefined and null rather than by truthiness, so an id that really is 0 is
    // still fetched.
    const data =
      stationId === undefined || stationId === null
        ? undefined
        : (await fetchStation({ variables: { stationId, userLocation: centre } })).data;
    // Runs after the awaited fetch, so the sheet stays open until the answer is there. A null
    // station becomes undefined for the route parameter.
    navigation.navigate(Screens.STATION_DETAIL, {
      station: data?.station ?? undefined,
      region,
    });
    closeBottomSheet();
  };

  // clearData removes the old predictions at once instead of after the debounce. The emptied text
  // still sets off the debounced search, because the button is shown only after something was
  // typed.
  const clear = () => {
    setText('');
    autocomplete.clearData();
  };

  // A failed search or place keeps what was shown, and says that search cannot answer now.
  const failed =
    text !== '' &&
    (autocomplete.error !== undefined || (details.error !== undefined && !details.loading));
  // The notice needs a non-empty text, so clearing the field brings the favourites back even after
  // an error. An error from the place details is left out while another place is loading.
  const unavailable = failed ? (
    <Unavailable testID="search-unavailable">{t('searchScreen.unavailable')}</Unavailable>
  ) : null;

  let below;
  // The order matters: loading hides older rows, then predictions are shown for a non-empty text,
  // then the notice alone, and the favourites come last.
  if (autocomplete.loading) {
    below = <Text>{t('searchScreen.loading')}</Text>;
  } else if (autocomplete.data && text !== '') {
    const predictions = listedPredictions(autocomplete.data);
    // The notice stands above the rows, so earlier predictions can still be pressed after a
    // failure. Separators are drawn before each row but the first: three rows get two.
    below = (
      <>
        {unavailable}
        {predictions.map((prediction, index) => (
          <Fragment key={prediction.place_id ?? `row-${index}`}>
            {index > 0 && <RowSeparator testID="search-row-separator" />}
            <SuggestionRow
              prediction={prediction}
              onPress={() => void details.fetchData(prediction.place_id ?? '')}
            />
          </Fragment>
        ))}
      </>
    );
  } else if (unavailable) {
    below = unavailable;
  } else {
    // With keyboardShouldPersistTaps set to always, a tap reaches a card while the autofocused
    // field has the keyboard open, instead of only closing the keyboard. Undefined and empty
    // favourites both show the text.
    below = (
      <FavouritesRow>
        <StarIcon color={theme.text} />
        {favourites && favourites.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            testID="favourites-strip"
          >
            {favourites.map((favourite, index) => (
              <FavouriteCard
                key={favourite.id ?? `favourite-${index}`}
                favourite={favourite}
                onPress={() => void openFavourite(favourite)}
              />
            ))}
          </ScrollView>
        ) : (
          <Text>{t('searchScreen.noFavourites')}</Text>
        )}
      </FavouritesRow>
    );
  }

  return (
    <Content>
      <TopRow>
        <Pressable testID="search-back" accessibilityRole="button" onPress={closeBottomSheet}>
          <HorizontalChevron back />
        </Pressable>
        <Field
          testID="search-field"
          autoFocus
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        {text !== '' && (
          <Pressable testID="search-delete" accessibilityRole="button" onPress={clear}>
            <DeleteIcon color={theme.text} />
          </Pressable>
        )}
      </TopRow>
      <Below>{below}</Below>
    </Content>
  );
}
