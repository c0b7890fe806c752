/*
 * Draws the postal address form and leaves its values, validity, saving and back handling to
 * useAddressForm. The route's parameters go into that hook, and each field shows a value from it
 * and reports edits through the matching setter. A place picked in the search box goes to
 * handleAddressSelect, the same hook's entry for filling the form. Save stays disabled until the
 * hook calls the form valid, and a blocking spinner covers the busy time.
 */
import {
  BlockingSpinner,
  Button,
  CountryPicker,
  Header,
  HintInputElement,
  ThemeModeContainer,
} from '@/components';
import { Circles } from '@/components/Circles';
import { useAppTranslation } from '@/i18n';

import { AddressSearch } from './AddressSearch';
import { Block, Content, Footer, Heading, Screen, Search } from './AddressInputScreen.styles';
import { useAddressForm, type AddressRoute } from './useAddressForm';

/**
 * Compares without trimming: '' fails and '1000' passes. It drives the error text of a field,
 * while the Save button depends on form.isValid.
 */
const isFilled = (text: string) => text !== '';

/** The postal address: search a place or type it, then save. */
export function AddressInputScreen({ route }: { route: AddressRoute }) {
  const { t } = useAppTranslation();
  const form = useAddressForm(route.params);
  // One message serves the three mandatory fields. The bus number has neither validator nor
  // mandatory flag, so it may stay empty.
  const mandatory = t('editDataScreen.error.mandatory');

  // The search block sits outside the scrolling content, so it keeps its place while the fields
  // move. showEmptyError makes a mandatory field that opens empty show its message before anything
  // is typed.
  return (
    <ThemeModeContainer>
      <Screen>
        <Circles />
        <Header title={t('editAddressScreen.title')} onBackPressed={form.onBackPressed} />
        <Search>
          <AddressSearch onSelect={form.handleAddressSelect} />
        </Search>
        <Content>
          <Heading bold>{t('editAddressScreen.address.description')}</Heading>
          <Block>
            <HintInputElement
              hintLabel={t('editAddressScreen.street.description')}
              placeholder={t('editAddressScreen.street.hint')}
              value={form.street}
              onChangeText={form.setStreet}
              validator={isFilled}
              mandatory
              errorText={mandatory}
              showEmptyError
            />
            <HintInputElement
              hintLabel={t('editAddressScreen.busNumber.description')}
              placeholder={t('editAddressScreen.busNumber.hint')}
              value={form.busNumber}
              onChangeText={form.setBusNumber}
            />
            <HintInputElement
              hintLabel={t('editAddressScreen.town.description')}
              value={form.town}
              onChangeText={form.setTown}
              validator={isFilled}
              mandatory
              errorText={mandatory}
              showEmptyError
            />
            <HintInputElement
              hintLabel={t('editAddressScreen.zip.description')}
              value={form.zip}
              onChangeText={form.setZip}
              validator={isFilled}
              mandatory
              errorText={mandatory}
              showEmptyError
            />
            <CountryPicker countryCode={form.countryCode} setCountryCode={form.setCountryCode} />
          </Block>
        </Content>
        <Footer>
          <Button
            title={t('editAddressScreen.save')}
            onPress={form.onSaveChangesPress}
            disabled={!form.isValid}
          />
        </Footer>
      </Screen>
      <BlockingSpinner isVisible={form.isBusy} />
    </ThemeModeContainer>
  );
}
