/*
 * Explains the account connection and starts the sign-in. The button on the page only opens a
 * bottom sheet; the button inside that sheet calls `signIn` from `useTessunSignIn`, which also
 * supplies the busy flag and the password-reset banner. Whether the sheet is open is the only
 * state kept here.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Images } from '@/assets/images';
import { BottomModalSheet, Button, Text, VoltivoTitle } from '@/components';
import { useLocalInsets } from '@/components/Header';
import { ButtonStyles } from '@/components/Button';
import { useAppTranslation, type TranslationKey } from '@/i18n';

import { RoundCheck, TessunLogo } from './homeDrawings';
import { usePicture } from './pictures';
import {
  ButtonSpace,
  CardTitle,
  ConnectCard,
  Content,
  House,
  HOUSE_BOX,
  InfoRow,
  InfoText,
  PartnerRow,
  ResetBanner,
  ResetText,
  SheetBody,
  SheetText,
} from './TessunLoginScreen.styles';
import { useTessunSignIn } from './useTessunSignIn';

/**
 * Each key also serves as the React key of its row, so an entry may not appear twice. The order
 * here is the order on screen.
 */
const BENEFITS: readonly TranslationKey[] = [
  'home.setup.connect.info1',
  'home.setup.connect.info2',
  'home.setup.connect.info3',
];

/** Connects the energy-controller account: the home tab's content until its tokens are stored. */
export function TessunLoginScreen() {
  const theme = useTheme();
  const house = usePicture(Images.home, HOUSE_BOX);
  const { t } = useAppTranslation();
  // Used for the card's upward shift, 55 * height / width. A window of 400 by 800 gives 110, so
  // the card starts 110 px higher and overlaps the lower part of the 180 px house frame.
  // Relatively taller windows give a larger overlap.
  const { width, height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  // `signIn` is handed a callback that closes the sheet, so the hook decides when that happens.
  // `busy` drives only the button inside the sheet.
  const { signIn, busy, showPasswordResetBanner } = useTessunSignIn();
  // `SheetBody` adds 16 to this inset: with 34 the bottom padding becomes 50.
  const { bottom } = useLocalInsets();

  // The sheet is placed beside the scroll view, not in it. `void` in its button marks the promise
  // from `signIn` as deliberately not awaited.
  return (
    <>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Content>
          <House source={house} resizeMode="contain" />
          <ConnectCard $pullUp={(55 * height) / width} testID="tessun-connect-card">
            <TessunLogo color={theme.text} />
            <CardTitle bold large>
              {t('home.setup.connect.title')}
            </CardTitle>
            {BENEFITS.map((key) => (
              <InfoRow key={key}>
                <RoundCheck color={theme.voltivoPrimary} />
                <InfoText small>{t(key)}</InfoText>
              </InfoRow>
            ))}
          </ConnectCard>
          {showPasswordResetBanner && (
            <ResetBanner>
              <ResetText bold small>
                {t('home.tessun.passwordReset')}
              </ResetText>
              <ResetText small>{t('home.tessun.passwordReset.secondary')}</ResetText>
            </ResetBanner>
          )}
          <ButtonSpace>
            <Button
              title={t('home.setup.connect.button')}
              buttonStyle={ButtonStyles.TESSUN}
              onPress={() => setSheetOpen(true)}
            />
          </ButtonSpace>
          <PartnerRow>
            <Text mini>{t('home.setup.connect.partner')}</Text>
            <VoltivoTitle color={theme.text} />
          </PartnerRow>
        </Content>
      </ScrollView>
      <BottomModalSheet
        isVisible={sheetOpen}
        headerTitle={t('home.setup.connect.button')}
        onClose={() => setSheetOpen(false)}
      >
        <SheetBody testID="tessun-connect-sheet" $bottom={bottom}>
          <SheetText small>{t('home.setup.connect.info')}</SheetText>
          <Button
            title={t('home.setup.connect.button')}
            buttonStyle={ButtonStyles.TESSUN}
            loading={busy}
            onPress={() => void signIn(() => setSheetOpen(false))}
          />
        </SheetBody>
      </BottomModalSheet>
    </>
  );
}
