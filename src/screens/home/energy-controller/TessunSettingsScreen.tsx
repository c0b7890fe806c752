/*
 * Shows the settings of an energy controller in four titled boxes, followed by links to the
 * dashboard, logout and reset. useTessunSettings supplies the home detail, the device data and the
 * loading flag; the value helpers format them, and each box becomes rows, a spinner or an empty
 * state. One bottom sheet serves both logout and reset, with openSheet choosing its content. Once
 * a reset is done, the sheet shows the instructions for the device instead, and their button leads
 * to the home selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getValidTessunToken } from '@/auth';
import {
  BottomModalSheet,
  Button,
  GradientBackground,
  Header,
  Pressable,
  Text,
} from '@/components';
import { TESSUN_DASHBOARD_URL } from '@/config';
import { useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import type { HomeDetailStackParamList } from '@/navigation/types';
import { getCurrentLanguage, getHasInternet, useAppDispatch, useAppSelector } from '@/state';

import { CopyIcon } from '../charging-station/CopyIcon';
import { Row } from '../charging-station/Row';
import { useCopyAndToast } from '../charging-station/useCopyAndToast';
import { homeCountryName } from './countryName';
import { AlertIcon, ExternalLinkIcon } from './SettingsIcons';
import {
  Box,
  Content,
  Divider,
  EditLink,
  EmptyState,
  EmptyText,
  Links,
  LogoutLink,
  NoPlan,
  ResetLink,
  RowEnd,
  RowFrame,
  RowLabel,
  RowValue,
  SectionHead,
  SectionTitle,
  SheetBody,
  Spinner,
  Trailing,
} from './TessunSettingsScreen.styles';
import { TessunResetCallToAction } from './TessunResetCallToAction';
import {
  accountValue,
  currentValue,
  installDateValue,
  peakValue,
  planValue,
  postalValue,
  textValue,
} from './tessunSettingsValues';
import { useTessunLogout } from './useTessunLogout';
import { useTessunSettings } from './useTessunSettings';

/** Which bottom sheet is open. */
export enum TessunSettingsModal {
  /**
   * The sheet is visible for every value other than this one.
   */
  CLOSED = 0,
  LOGOUT = 1,
  /**
   * Has no branch of its own in sheetContent: it is what remains after the finished reset and
   * LOGOUT. A new sheet therefore needs its own branch before that last one.
   */
  RESET = 2,
}

type Props = NativeStackScreenProps<HomeDetailStackParamList, typeof Screens.TESSUN_SETTINGS>;

/** One row: the label, the value on one line cut at its end, and what follows it. */
function renderItem(label: string, value?: string, trailing?: ReactNode, onPress?: () => void) {
  // Read out as one phrase, such as "City, Elsene". Only undefined leaves the value out, here and
  // in the drawn row; an empty string still counts as a value.
  const name = value === undefined ? label : `${label}, ${value}`;
  // Built once and then wrapped in either a pressable or a plain view, so both kinds of row look
  // the same inside.
  const content = (
    <RowFrame>
      <Row>
        <RowLabel condensed>{label}</RowLabel>
        <RowEnd>
          {value !== undefined && (
            <RowValue numberOfLines={1} ellipsizeMode="tail">
              {value}
            </RowValue>
          )}
          {trailing !== undefined && <Trailing>{trailing}</Trailing>}
        </RowEnd>
      </Row>
    </RowFrame>
  );
  // A row without a press action is plain: the kit's pressable would draw it faded.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={name}>
      {content}
    </View>
  );
}

function renderEmptyState(text: string) {
  return (
    <EmptyState>
      <AlertIcon />
      <EmptyText small>{text}</EmptyText>
    </EmptyState>
  );
}

/** Rows of a box, divided by 1 px lines. */
function rows(items: ReactNode[]) {
  // The line goes before each item but the first, so four rows get three lines. The index can
  // serve as key because the lists built below are short and keep their order.
  return items.map((item, i) => (
    <Fragment key={i}>
      {i > 0 && <Divider />}
      {item}
    </Fragment>
  ));
}

/** The energy controller of the selected home: its home, limits, device and account. */
export function TessunSettingsScreen({ navigation, route }: Props) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector(getCurrentLanguage);
  const hasInternet = useAppSelector(getHasInternet);
  const copy = useCopyAndToast();
  // The route's parameters go to the hook whole; the edit screen comes back here with
  // triggerRefetch among them.
  const settings = useTessunSettings(route.params);
  const { homeDetail, homeLoading, deviceData } = settings;
  const [openSheet, setOpenSheet] = useState(TessunSettingsModal.CLOSED);

  // Used twice: after a logout, and by the button under the reset instructions. useCallback keeps
  // it the same function for useTessunLogout while navigation is unchanged.
  const goHome = useCallback(
    () =>
      navigateToTab(navigation, Screens.HOME_NAVIGATOR, {
        screen: Screens.HOME_SELECT,
        initial: true,
      }),
    [navigation],
  );
  const logoutTessun = useTessunLogout(goHome);

  // Read as the screen draws: the token may have been refreshed or cleared since.
  const account = accountValue(getValidTessunToken(dispatch, hasInternet));
  // The result has a flag, none, beside the value; the flag decides below which subscription row
  // is drawn.
  const plan = planValue(homeDetail?.subscription, language);
  // A current that is missing, null or 0 hides the Edit links, whatever the peak is. hasEnergy
  // needs just one of the two: with no current and a peak of 5500, the energy box shows its rows
  // but has no Edit link.
  const canEdit = !!homeDetail?.locationCurrent;
  const hasEnergy = !!homeDetail?.locationCurrent || !!homeDetail?.locationPeakCapacity;

  // The whole row is pressable, not just the icon, and it copies exactly the string it shows. The
  // theme is passed on because the copy function takes it as an argument.
  const copyRow = (label: string, value: string) =>
    renderItem(label, value, <CopyIcon />, () => copy(value, label, theme));

  // Edit needs the fetched detail as well as the flag, since the edit screen opens with that
  // detail as its parameter. The link's accessibility label starts with the section title, because
  // two sections show a link with the same text.
  const sectionTitle = (title: string, withEdit: boolean) => (
    <SectionHead>
      <Row>
        <SectionTitle boldcondensed>{title}</SectionTitle>
        {withEdit && homeDetail && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${t('home.TessunSettings.edit')}`}
            onPress={() => navigation.navigate(Screens.EDIT_HOME, { selectedHome: homeDetail })}
          >
            <EditLink>{t('home.TessunSettings.edit')}</EditLink>
          </Pressable>
        )}
      </Row>
    </SectionHead>
  );

  // A single element is enough for both boxes: React elements are immutable descriptions and may
  // appear in several places.
  const spinner = <Spinner testID="tessun-settings-loading" color={theme.loadingCircleColor} />;

  // Loading is tested first, so the spinner replaces the rows whenever homeLoading is set, even if
  // a detail is at hand.
  const homeBox = homeLoading
    ? spinner
    : !homeDetail
      ? renderEmptyState(t('home.TessunSettings.home.empty'))
      : rows([
          renderItem(t('home.TessunSettings.home.name'), textValue(homeDetail.name)),
          renderItem(t('home.TessunSettings.home.street'), textValue(homeDetail.street)),
          renderItem(
            t('home.TessunSettings.home.postal'),
            postalValue(homeDetail.zip, homeDetail.city),
          ),
          renderItem(
            t('home.TessunSettings.home.country'),
            textValue(homeCountryName(homeDetail.country, t)),
          ),
        ]);

  // The order differs from the home box: with a current or a peak to show, the rows stay during
  // loading, and the spinner appears only when there is nothing to draw.
  const energyBox =
    !homeDetail || !hasEnergy
      ? homeLoading
        ? spinner
        : renderEmptyState(t('home.TessunSettings.energy.empty'))
      : rows([
          renderItem(
            t('home.TessunSettings.energy.max.home'),
            currentValue(homeDetail.locationCurrent),
          ),
          renderItem(
            t('home.TessunSettings.energy.max.net'),
            peakValue(homeDetail.locationPeakCapacity),
          ),
        ]);

  // Depends on the home detail, not on the device data. Without device data the rows are still
  // drawn, and the value helpers receive undefined.
  const aboutBox = !homeDetail
    ? renderEmptyState(t('home.TessunSettings.about.empty'))
    : rows([
        renderItem(
          t('home.TessunSettings.about.installDate'),
          installDateValue(deviceData?.activationDate, language),
        ),
        copyRow(t('home.TessunSettings.about.hardware'), textValue(deviceData?.deviceId)),
        renderItem(t('home.TessunSettings.about.frimware'), textValue(deviceData?.actualVersion)),
      ]);

  // Needs no home detail, so it is drawn in every state of the page. Without a plan the value
  // stays undefined and the text goes into the trailing place, which gives it a colour of its own.
  const tessunBox = rows([
    copyRow(t('home.TessunSettings.tessun.account'), account),
    plan.none
      ? renderItem(
          t('home.TessunSettings.tessun.subscription'),
          undefined,
          <NoPlan>{t('home.TessunSettings.tessun.empty')}</NoPlan>,
        )
      : renderItem(t('home.TessunSettings.tessun.subscription'), plan.value),
  ]);

  const openDashboard = () => {
    // Without a configured address the press does nothing.
    if (!TESSUN_DASHBOARD_URL) return;
    // A rejected open is swallowed: the user stays on the page, and no unhandled rejection is left
    // behind.
    Promise.resolve(Linking.openURL(TESSUN_DASHBOARD_URL)).catch(() => undefined);
  };

  // isResetDone comes before openSheet, so after a reset the open sheet changes its content in
  // place. Logout and reset return promises that nothing here waits for, hence the void.
  const sheetContent = settings.isResetDone ? (
    <TessunResetCallToAction onPress={goHome} />
  ) : openSheet === TessunSettingsModal.LOGOUT ? (
    <SheetBody>
      <Text>{t('home.TessunSettings.logout.message')}</Text>
      <Button title={t('home.TessunSettings.logout.button')} onPress={() => void logoutTessun()} />
    </SheetBody>
  ) : (
    <SheetBody>
      <Text>{t('home.TessunSettings.reset.message')}</Text>
      <Button
        title={t('home.TessunSettings.reset.button')}
        onPress={() => void settings.resetTessun(settings.energyControllerId)}
      />
    </SheetBody>
  );

  // The first two titles may carry an Edit link, the other two pass false. The Reset link appears
  // only with device data, while Logout is always offered.
  return (
    <GradientBackground>
      <Header title={t('home.TessunSettings')} hasReturnButton />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Content>
          {sectionTitle(t('home.TessunSettings.home.title'), canEdit)}
          <Box>{homeBox}</Box>
          {sectionTitle(t('home.TessunSettings.energy.title'), canEdit)}
          <Box>{energyBox}</Box>
          {sectionTitle(t('home.TessunSettings.about.title'), false)}
          <Box>{aboutBox}</Box>
          {sectionTitle(t('home.TessunSettings.tessun.title'), false)}
          <Box>{tessunBox}</Box>
          <SectionHead />
          <Box>
            {renderItem(
              t('home.TessunSettings.tessun.manage'),
              undefined,
              <ExternalLinkIcon />,
              openDashboard,
            )}
          </Box>
          <Links>
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpenSheet(TessunSettingsModal.LOGOUT)}
            >
              <LogoutLink>{t('home.TessunSettings.logout')}</LogoutLink>
            </Pressable>
            {deviceData && (
              <Pressable
                accessibilityRole="button"
                onPress={() => setOpenSheet(TessunSettingsModal.RESET)}
              >
                <ResetLink>{t('home.TessunSettings.reset')}</ResetLink>
              </Pressable>
            )}
          </Links>
        </Content>
      </ScrollView>
      <BottomModalSheet
        isVisible={openSheet !== TessunSettingsModal.CLOSED}
        onClose={() => setOpenSheet(TessunSettingsModal.CLOSED)}
        headerTitle={
          openSheet === TessunSettingsModal.LOGOUT
            ? t('home.TessunSettings.logout')
            : t('home.TessunSettings.reset')
        }
      >
        {sheetContent}
      </BottomModalSheet>
    </GradientBackground>
  );
}
