/*
 * Defines each colour token once, as a dark value and a light value side by side. Values come from
 * the palette, from a few constants for colours that recur, or from literals. Single colours and
 * two-colour gradients sit in separate tables because their values differ in shape; `themes.ts`
 * takes one side of both tables and merges them into a theme. Two light values depend on the
 * platform and are computed before the tables that use them, so they stay fixed for as long as the
 * module is loaded.
 */
import { Platform } from 'react-native';

import { basePalette as p } from './palette';

/** An ordered pair of colours, handed whole to a linear gradient as its colour list. */
export type Gradient = readonly [string, string];

/**
 * The position decides the appearance: `pick` in `themes.ts` reads index 0 for dark and index 1
 * for light. The labels are only for the reader. Both members are strings, so the type checker
 * accepts a pair written the wrong way round. For example, `[darkSurface, white]` gives `#141414`
 * in dark and `#FFFFFF` in light, and swapping the two would put a white background into the dark
 * theme without a type error.
 */
type Pair = readonly [dark: string, light: string];
/**
 * Two levels of order meet here: the outer index chooses the appearance, the inner one the place
 * along the gradient. For `voltivoGradient`, index 0 is the dark list, `#141414` then `#202020`,
 * and index 1 is the light list, `#1489EB` then `#145FEB`. A single colour, or a list of three,
 * fails type-checking.
 */
type GradientPair = readonly [dark: Gradient, light: Gradient];

/**
 * For a colour that does not change with the appearance: `same('#000')` gives `['#000', '#000']`.
 * Writing the value once keeps the two sides from drifting apart. Turning such a token into a pair
 * of different colours also moves it from the alike to the differing tokens, whose numbers the
 * themes test fixes at 150 and 160.
 */
const same = (colour: string): Pair => [colour, colour];

/**
 * The same colour as `p.primary_500`, and some tokens use one spelling, some the other, while
 * `voltivoPrimary` and `secondaryButtonTextFirstColor` write the literal. Changing the brand
 * colour therefore means changing each of these. The translucent forms are also written by hand:
 * 0x14 is 20, 0x89 is 137 and 0xEB is 235, which gives the `rgba(20, 137, 235, 0.4)` of
 * `tessunChartGradientTopPrimary`.
 */
const brandBlue = '#1489EB';
/**
 * The second colour wherever a gradient is stored as two separate tokens, such as
 * `clusterGradientPrimary` with `clusterGradientSecondary`, or the two `tabBarIconGradient`
 * tokens. It differs from `brandBlue` only in green, 0x5F (95) against 0x89 (137). It equals
 * `p.primary_550`, so the split tokens and `brandGradient` show the same blues only while the
 * constants and the palette agree.
 */
const brandBlueDeep = '#145FEB';
/**
 * Equal to `p.gray_990`, and repeated as a literal in `voltivoTitle`, `modalBackground` and
 * `gradientBackgroundPrimary`, which do not follow a change made here. Two translucent tokens are
 * built on it as well: 0x14 is 20, so `tessunChartGradientBottom` is this colour at alpha 0 in
 * dark, and `ContainerSmoke` is it at alpha 0.6. If the dark surface changes, those rgba values
 * need the same change by hand.
 */
const darkSurface = '#141414';
/**
 * One step lighter than `darkSurface`, 39 per channel against 20, so that cards, inputs and
 * buttons stand out from the dark background. Its light partner is usually white, but not in each
 * case: `modalCloseBackground` and `periodContainer` take `p.gray_100`, `mileageTableBackground`
 * takes `p.gray_25` and `addPaymentBackground` takes `p.primary_25`. `secondaryButtonBackground`
 * has the same value as a literal.
 */
const darkRaised = '#272727';
/**
 * Plays two parts: text and icons on the dark side, as in `[white, p.gray_900]`, and surfaces on
 * the light side, as in `[darkSurface, white]`. Changing it would alter both at once. The
 * lower-case `#ffffff` of `buttonText` and `secondaryButtonBackground` draws the same colour, but
 * the themes test compares exact strings, so putting this constant there would fail it.
 */
const white = '#FFFFFF';
/**
 * One array shared by five places: the light side of `voltivoGradient` and both sides of the other
 * two gradients. `pick` copies the reference, not the colours, so a write to the array in one
 * theme would show in both. The `Gradient` annotation makes it a readonly pair; without it the
 * type would be a plain `string[]`, which the table's check rejects.
 */
const brandGradient: Gradient = [p.primary_500, p.primary_550];

// Light values that the platform decides, fixed once when the module loads.
const lightSettingsItemShadow =
  Platform.OS === 'ios' ? 'rgba(33, 65, 84, 0.1)' : 'rgba(33, 65, 84, 0.5)';
/**
 * iOS gets white at 78 percent, which lets what lies behind the list show through; any other
 * platform gets opaque white. The dark side of the token stays at `rgba(0, 0, 0, 0.78)` on both.
 * Since the choice is made on load, replacing `Platform.OS` afterwards has no effect, and a test
 * has to load the module again to see the other value.
 */
const lightStationListBackground =
  Platform.OS === 'ios' ? 'rgba(255, 255, 255, 0.78)' : 'rgba(255, 255, 255, 1)';

// Dark surfaces are #141414 and #272727 with white or light-grey text; light surfaces are white,
// pale grey or pale blue with dark text; both use the two brand blues for accents.
export const gradientTokenTable = {
  voltivoGradient: [[p.gray_990, '#202020'], brandGradient],
  voltivoGradientButton: [brandGradient, brandGradient],
  tessunChargingStationOptionButtonTextTurnedOn: [brandGradient, brandGradient],
} as const satisfies Record<string, GradientPair>;

/**
 * `satisfies` checks that each value is a pair, yet keeps the exact keys, from which
 * `ColourTokenName` is derived. Annotating the table as `Record<string, Pair>` would widen the
 * names to any string, and a misspelt `theme.<token>` would then compile. A new name must not also
 * be in `gradientTokenTable`: the merge in `pick` spreads gradients last, so the colour would be
 * lost. Adding a token also changes the totals that the themes test expects.
 */
export const colourTokenTable = {
  // charging
  chargingStationItemPrimary: same(brandBlue),
  chargingStationItemShadow: same('#000'),
  chargingStationItemSecondary: same(brandBlueDeep),
  chargingStationItemTitle: [white, p.primary_25],
  chargingStationItemDescription: [p.subtext, p.primary_50],
  chargingStationItemIconBackground: [p.gray_950, p.primary_50],
  chargingStationItemIconTitle: [p.subtext, p.primary_50],
  chargingStationItemIcon: same(p.primary_500),
  chargingActivityActiveIconColor: same(p.primary_500),
  chargingActivityInactiveIconColor: same(p.gray_500),
  chargingActivityWarningIconColor: same(p.warning_500),
  chargingActivitySeparatorColor: [p.gray_800, p.gray_200],
  chargingActivityDetailIconColor: same(p.gray_500),
  chargingActivityTypeTextColor: same(p.primary_500),
  chargingActivityTypeBackgroundColor: [p.primary_800, p.primary_50],
  chargingActivityActiveBorderColor: same(p.primary_500),
  chargingActivityInactiveBorderColor: [p.gray_700, p.gray_200],
  chargingPlugSelectedBorderColor: same(p.primary_500),
  chargingPlugSelectedBackgroundColor: [p.primary_800, p.primary_25],
  chargingPlugBorderColor: [p.gray_700, p.gray_200],
  chargingPlugBackgroundColor: [darkRaised, white],
  chargingStationItemDetailRouteButtonBackground: same(brandBlue),
  chargingStationDetailTitleHint: same('#818181'),
  chargingDetailScreenPriceInfoMemberPrimary: same(brandBlue),
  chargingDetailScreenPriceInfoMemberSecondary: same(brandBlueDeep),
  chargingDetailScreenPriceInfoNonMemberPrimary: same(p.gray_500),
  chargingDetailScreenPriceInfoNonMemberSecondary: same('#8D8D8D'),
  chargingInfoTextColor: [p.subtext, p.gray_700],
  chargingInfoBorderColor: [p.gray_700, p.gray_200],
  chargingStationDetailScrollBarColor: [p.gray_800, p.gray_100],
  chargingStationDetailScrollBarIndicatorColor: same(brandBlue),
  chargingStationScrollEdgeShadowColor: [darkSurface, white],
  chargingStationItemDetailDescription: same('#8D8D8D'),
  chargingStationDetailDistanceBackground: [p.gray_950, p.gray_100],
  chargingDetailHeaderPrimary: same(brandBlue),
  chargingDetailHeaderSecondary: same(brandBlueDeep),
  chargingErrorDescription: same('#8D8D8D'),
  chargingStationItemListCounter: [white, p.gray_700],
  chargingStationItemListBackground: ['rgba(0, 0, 0, 0.78)', lightStationListBackground],
  chargingCardDefaultBackground: [p.secondary_600, p.secondary_50],
  chargingCardDefault: [p.secondary_25, p.secondary_700],
  chargingCardActiveBackground: [p.success_600, p.success_50],
  chargingCardActive: [p.success_25, p.success_700],

  // tessun
  tessunGradientBackgroundPrimary: same('rgba(20, 137, 235, 0.20)'),
  tessunGradientBackgroundSecondary: ['#000', '#FFFFFF'],
  tessunInternetConnectInfoBackground: [p.info_900, p.info_25],
  tessunInternetConnectInfoText: [p.info_100, p.info_700],
  tessunInternetConnectInfoBorder: same(p.info_300),
  tessunSelectHomeWifiText: [white, p.gray_900],
  tessunSelectHomeWifiSeparator: [p.gray_800, p.gray_200],
  tessunInternetConnectErrorBackground: [p.error_700, p.error_50],
  tessunInternetConnectErrorText: [p.error_25, p.error_700],
  tessunLoadingBarBackground: [p.gray_800, p.gray_200],
  tessunChartLinePrimary: same(p.primary_500),
  tessunChartLinePrimaryInjection: same(p.green_500),
  tessunChartGradientTopInjection: same('rgba(6, 185, 11, 0.4)'),
  tessunChartGradientTopPrimary: same('rgba(20, 137, 235, 0.4)'),
  tessunChartGradientBottom: ['rgba(20, 20, 20, 0)', 'rgba(255, 255, 255, 0)'],
  tessunChartLineSecondary: same(p.error_250),
  tessunChartGradientTopSecondary: same('rgba(235, 99, 43, 0.4)'),
  tessunChartGrid: [p.gray_500, p.gray_200],
  tessunChartLimitLine: same(p.warning_300),
  tessunChartLegendBackground: [p.gray_950, p.gray_100],
  tessunChartLegendText: [white, p.gray_700],
  tessunChartMaximizeButtonBorder: [p.gray_700, p.gray_200],
  tessunChartMaximizeButtonText: [white, p.gray_900],
  tessunReset: same(p.error_500),
  tessunButtonPrimary: same('#28e0c4'),
  tessunButtonSecondary: same('#0a87ad'),
  tessunErrorIndicatorBackground: [p.error_700, p.error_50],
  tessunErrorIndicator: same(p.error_500),
  tessunErrorIndicatorSelected: same(p.error_700),
  tessunChargingStationOptionButtonBorderTurnedOn: same(p.primary_500),
  tessunChargingStationOptionButtonTextTurnedOff: same(p.gray_500),
  tessunChargingStationOptionButtonBorderTurnedOff: [p.gray_700, p.gray_200],
  tessunChargingStationOptionButtonBackground: [darkRaised, white],
  tessunChartSelectedPointLine: [p.white, p.gray_500],

  // tab
  tabBarActiveTint: same(brandBlue),
  tabBarInactiveTint: same('#8A8A8A'),
  tabBarBackground: [darkSurface, white],
  tabBarIconGradientPrimary: same(brandBlue),
  tabBarIconGradientSecondary: same(brandBlueDeep),
  tabBarIconSelected: same(p.primary_200),
  tabViewIndicatorPrimary: same(brandBlue),
  tabViewIndicatorSecondary: same(brandBlueDeep),
  tabViewBackground: ['#00000040', p.gray_100],
  tabViewActiveBackground: [darkRaised, white],
  tabViewBorderBackground: [p.gray_800, p.gray_200],
  tabViewTitleInactiveColor: same('#8A8A8A'),
  tabViewTitleActiveColor: [white, p.gray_900],
  tabViewInactiveTabBackground: same('transparent'),

  // search
  searchBarBackground: [darkRaised, white],
  searchBarBackgroundMap: [darkRaised, white],
  searchIcon: same(p.gray_500),
  searchFavouriteBorder: [p.gray_700, p.gray_200],
  searchFavouriteCard: [darkRaised, white],
  searchHint: same('#818181'),
  searchLocationText: [white, p.gray_900],
  searchFavouriteDistance: [p.primary_800, p.primary_50],
  searchFavouriteDistanceText: same(brandBlue),
  searchFilterSeparator: [p.gray_800, p.gray_200],

  // station
  stationStatusAvailable: same('#29CB4D'),
  stationStatusInUse: same('#EE852B'),
  stationStatusUnavailable: same('#FF7C6F'),
  stationStatusNoData: same('#8D8D8D'),
  stationListBackground: [darkSurface, white],
  stationHeaderBackground: [darkSurface, white],
  stationListSubtitleColor: same('#8D8D8D'),
  stationListTitleCounterBackground: same(p.primary_500),
  stationListTitleCounterText: same(white),
  stationListAvailabilityText: [white, p.gray_700],

  // home
  homeConsumptionUnit: same('#8D8D8D'),
  homeNameTitle: [white, p.gray_900],
  homeAddress: same('#8D8D8D'),
  homeTessunConnectBorder: [p.gray_700, p.gray_200],
  homeTessunConnectBackground: [darkRaised, white],
  homeProvisioningInfoContainerBackground: [p.info_900, p.info_25],
  homeProvisioningInfoContainerBorder: same(p.info_300),
  homeChargingStationBoostIndicatorText: same(p.primary_500),
  homeChargingStationBoostIndicatorBackground: same(p.primary_25),

  // voltivo
  voltivoPrimary: same('#1489EB'),
  voltivoTitle: ['#FFFFFF', '#141414'],
  voltivoIcon: same(brandBlue),
  VoltivoLogoUpdate: same(white),
  VoltivoUpdateText: same(white),
  VoltivoStartScreenUpdateBackground: same(brandBlue),
  VoltivoStartScreenUpdateText: same(white),

  // asset
  assetButtonBackground: [darkRaised, white],
  assetBackground: [darkSurface, p.gray_25],
  assetBorder: [p.gray_700, p.gray_200],
  assetText: [white, p.gray_900],
  assetTextDescription: [p.subtext, p.gray_500],
  assetTitleColor: [white, p.gray_900],
  assetCountIndicatorBackground: same(p.primary_500),
  assetCountIndicatorText: same(white),

  // start
  startScreenGradientBackgroundEndColor: ['#202020', p.primary_550],
  startScreenGradientBackgroundMiddleColor: [darkSurface, p.primary_500],
  startScreenGradientBackgroundStartColor: [darkSurface, p.primary_300],
  startScreenTitleColor: same(white),
  startScreenSloganColor: same(white),
  startScreenKeywordColor: [p.primary_300, p.primary_500],
  startScreenButtonBorderColor: same(white),
  startScreenButtonIconColor: same(white),

  // info
  infoBackground: [p.info_900, p.info_25],
  infoText: [p.info_100, p.info_700],
  infoSuccess: [p.success_600, p.success_50],
  infoSuccessText: [p.success_25, p.success_700],
  infoIndicatorBackground: [p.info_900, p.info_25],
  infoIndicatorText: [p.info_100, p.info_700],
  infoIndicatorBorder: [p.info_900, p.info_300],

  // secondary
  secondaryButtonBackground: ['#272727', '#ffffff'],
  secondaryButtonTextFirstColor: same('#1489EB'),
  secondaryButtonTextSecondColor: same('#145FEB'),
  secondaryButtonText: same(brandBlue),
  secondaryButtonBorder: [p.gray_700, p.gray_200],
  secondaryIndicatorBackground: [p.secondary_600, p.secondary_50],
  secondaryIndicatorText: [p.secondary_25, p.secondary_700],

  // settings
  settingsItemShadow: ['rgba(33, 65, 84, 0.1)', lightSettingsItemShadow],
  settingsItemBackground: [darkRaised, white],
  settingsText: [white, p.gray_900],
  settingsItemEndText: same(p.gray_500),
  settingsIconColor: same(p.gray_500),
  settingsIconBackground: same(p.primary_500),
  settingsLogoutIconBackground: same('#FF7C6F'),

  // detail
  detailContainerLabel: same(p.gray_500),
  detailContainerBorder: [p.gray_700, p.gray_200],
  detailContainerBackground: [darkRaised, white],
  detailContainerIcon: same(p.primary_500),
  detailContainerPrimary: [white, p.gray_900],
  detailContainerSecondary: [p.subtext, p.gray_500],

  // warning
  warningIconBackground: same(p.warning_500),
  warningBorder: same(p.warning_300),
  warningBackground: ['rgba(247, 144, 9, 0.15)', p.warning_25],
  warningText: [p.warning_300, p.warning_700],
  warningIndicatorBackground: [p.warning_500, p.warning_50],
  warningIndicatorText: [p.warning_25, p.warning_700],

  // chargingstation (home charging-station provisioning)
  chargingstationSelectManufacturer: [darkRaised, white],
  chargingstationConnectInfoBackground: [p.info_900, p.info_25],
  chargingstationConnectInfoText: [p.info_100, p.info_700],
  chargingstationConnectInfoBorder: same(p.info_300),
  chargingstationDeviceGrayText: same(p.gray_500),

  // checkbox
  checkboxFilterItemTextColor: [p.subtext, p.gray_700],
  checkboxFilterItemActiveTextColor: [white, p.gray_900],
  checkboxCheckedBackgroundColor: same(p.primary_500),
  checkboxBackgroundColor: ['transparent', white],
  checkboxBorderColor: same(p.gray_500),

  // error
  errorMessageBackground: [p.error_700, p.error_50],
  errorIndicatorBackground: [p.error_700, p.error_50],
  errorIndicatorBackgroundBorder: same(p.error_300),
  errorIndicatorText: [p.error_25, p.error_700],
  errorIndicatorIcon: [p.error_25, p.error_700],

  // filter
  filterHeaderIconColor: [white, p.gray_700],
  filterHeaderExtraTextColor: same(brandBlue),
  filterHeaderIconBackgroundColor: [darkRaised, p.gray_100],
  filterHeaderTitleColor: [white, p.gray_900],
  filterSeparator: [p.gray_800, p.gray_200],

  // input
  inputBackground: [darkRaised, white],
  inputErrorColor: same('#FF7C6F'),
  inputBorderColor: [p.gray_700, p.gray_200],
  inputIcon: same(p.gray_500),
  inputPlaceholder: same('#818181'),

  // modal
  modalBackdrop: same('rgba(10, 46, 75, 0.43)'),
  modalBackground: ['#141414', '#FFFFFF'],
  modalCloseBackground: [darkRaised, p.gray_100],
  modalCloseIcon: [white, p.gray_700],
  modalHandle: same(p.gray_500),

  // activity
  activityFilterBorder: [p.gray_700, p.gray_200],
  activityFilterBackground: [darkRaised, white],
  activityFilterSubtitle: same(p.gray_500),
  activityFilterReset: same(brandBlue),

  // calendar
  calendarTodayBackground: [p.gray_800, p.gray_100],
  calendarSelectedDayBackground: same(brandBlue),
  calendarSelectedDayText: same(white),
  calendarChevron: same(brandBlue),

  // cluster
  clusterText: same(white),
  clusterGradientPrimary: same(brandBlue),
  clusterGradientSecondary: same(brandBlueDeep),
  clusterBorder: same(white),

  // fab
  fabButtonActiveIconBackground: same(brandBlue),
  fabButtonIconBackground: [darkRaised, white],
  fabButtonIconColor: same(brandBlue),
  fabButtonShadow: same('#000'),

  // gradient
  gradientBackgroundPrimary: ['#141414', '#FFFFFF'],
  gradientBackgroundSecondary: ['#202020', '#F3F3F3'],
  gradientButtonPrimary: same(brandBlue),
  gradientButtonSecondary: same(brandBlueDeep),

  // login
  loginScreenTitleColor: [white, p.gray_900],
  loginScreenBodyTextColor: [p.subtext, p.gray_700],
  loginScreenLogo: same(brandBlue),
  loginBackground: [darkSurface, white],

  // period
  periodContainer: [darkRaised, p.gray_100],
  periodContainerError: [p.error_700, p.error_50],
  periodText: [white, p.gray_900],
  periodTextError: [p.error_25, p.error_700],

  // slider
  sliderNotSelectedLabel: same(p.gray_500),
  sliderLinearGradientStartColor: same(p.green),
  sliderLinearGradientMiddleColor: same(p.yellow),
  sliderLinearGradientEndColor: same(p.red),

  // toggle
  toggleActiveColor: same(white),
  toggleInactiveColor: same(white),
  toggleTrackActiveColor: same(brandBlue),
  toggleTrackInactiveColor: [p.gray_700, p.gray_200],

  // destructive
  destructiveActionBorderColor: same('#EE2B34'),
  destructiveActionBackgroundColor: same('rgba(238, 43, 52, 0.03)'),
  destructiveActionTextColor: same('#EE2B34'),

  // map
  mapFabButtonBackground: [darkRaised, white],
  mapFabButtonText: [white, p.gray_900],
  mapLoadingIndicator: same(brandBlue),

  // marker
  markerBackground: same(brandBlue),
  markerBorder: same(white),
  markerText: same(white),

  // reimbursement, reimbursements
  reimbursementDetailBackground: [darkRaised, white],
  reimbursementDetailInfo: [p.info_800, p.info_25],
  reimbursementDetailInfoText: [p.info_100, p.info_700],
  reimbursementsItem: [darkRaised, white],
  reimbursementsItemSeparator: [p.gray_800, p.gray_200],
  reimbursementsItemBorder: [p.gray_700, p.gray_200],

  // two-token groups
  addPaymentBackground: [darkRaised, p.primary_25],
  addButtonBackground: same(brandBlue),
  blueInfoBackground: [p.primary_800, p.primary_50],
  blueInfoText: [p.primary_200, p.primary_700],
  buttonText: same('#ffffff'),
  buttonSecondaryBorder: [p.gray_700, p.gray_200],
  carDetailSeparator: [p.gray_800, p.gray_200],
  carDetailBorder: [p.gray_700, p.gray_200],
  cardLabelText: same(p.gray_500),
  cardValueText: [white, p.gray_900],
  copyToClipboardBackground: [p.gray_950, p.gray_100],
  copyToClipboardText: [white, p.gray_900],
  deleteActionColor: same('#FF7C6F'),
  deleteAccountText: same('#F04438'),
  isEditingBorder: same(brandBlue),
  isEditingContainer: [p.gray_950, p.primary_25],
  // The mark lies on the brand-blue disc of the centre button: white, so it shows.
  smallVoltivoIcon: same(white),
  smallVoltivoButtonBorder: [p.gray_700, p.gray_200],
  successIndicatorBackground: [p.success_600, p.success_50],
  successIndicatorText: [p.success_25, p.success_700],

  // one token each
  ContainerSmoke: ['rgba(20, 20, 20, 0.6)', 'rgba(255, 255, 255, 0.6)'],
  aboutValueColor: same(p.gray_500),
  accountTabSeparator: [p.gray_800, p.gray_200],
  background: [darkSurface, white],
  blockingSpinnerBackground: ['rgba(255, 255, 255, 0.18)', 'rgba(255, 255, 255, 0.5)'],
  checkmark: same(white),
  circlesColor: [p.primary_700, p.primary_200],
  clickableLabeltext: same(brandBlue),
  codeInputBorder: [p.gray_700, p.gray_200],
  collapsableChevronColor: same(p.gray_500),
  datePickerModalBackdrop: same('rgba(10, 46, 75, 0.43)'),
  dropdownBackground: [darkRaised, white],
  editChargingCardText: same(brandBlue),
  emailDisclaimerText: same('#818181'),
  faqText: [white, p.gray_900],
  favouriteAssetBackground: [darkRaised, white],
  hintText: same('#818181'),
  indicator: same(brandBlue),
  loadingCircleColor: same(brandBlue),
  mileageTableBackground: [darkRaised, p.gray_25],
  noDataTextColor: same(p.gray_500),
  pricingSubtitle: same('#8D8D8D'),
  registrationSeparator: [p.gray_800, p.gray_200],
  selectablePaymentItemSubtitle: same('#818181'),
  selectionItemIconBorder: [p.gray_700, p.gray_200],
  spinnerColor: ['#FFFFFF', '#000000'],
  subtext: [p.subtext, p.gray_500],
  text: ['#FFFFFF', p.gray_900],
  thumbTintColor: same(p.primary_500),
  verificationDisclaimerText: same('#818181'),
} as const satisfies Record<string, Pair>;
