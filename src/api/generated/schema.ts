/*
 * Describes a GraphQL API purely at the type level, so nothing here exists at run time. A call
 * starts from one of the argument types named after a `Mutation` or `Query` field, which carries
 * plain scalars or nested input objects. Its answer arrives under the field of that name in
 * `Mutation` or `Query`, and from there leads into the result types, which nest into each other.
 * Scalars are looked up through `Scalars`, with one side for sending and one for receiving. Result
 * data fields may be null or absent, so readers have to handle both before using a value.
 */
import type { AccessibilityType } from '../enums';
import type { ConnectorType } from '../enums';
import type { CreditCardType } from '../enums';
import type { ErrorType } from '../enums';
import type { EvseCommunicationStatusType } from '../enums';
import type { EvseConnectStateType } from '../enums';
import type { EvseModeTypeNumber } from '../enums';
import type { ForgotPasswordErrorType } from '../enums';
import type { LoginErrorType } from '../enums';
import type { PaymentErrorType } from '../enums';
import type { PowerType } from '../enums';
import type { ReimbursementStateType } from '../enums';
import type { SessionErrorType } from '../enums';
import type { SessionSource } from '../enums';
import type { SessionType } from '../enums';
import type { StationStatus } from '../enums';
/**
 * Wraps result data. It covers both null, which GraphQL sends for a field without a value, and
 * undefined, which a reader sees when the field was not selected. A check with `== null` or a
 * default with `??` handles both, while `=== null` lets undefined through.
 */
export type Maybe<T> = T | null | undefined;
/**
 * Same union as `Maybe`, but for data being sent, where the two empty values differ. JSON drops a
 * key whose value is undefined and writes null as null, so `{ city: undefined }` becomes `{}`
 * while `{ city: null }` reaches the server as an explicit null.
 */
export type InputMaybe<T> = T | null | undefined;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  /**
   * Numeric ids use this type as well as measurements. A JavaScript number holds whole numbers
   * exactly up to 9007199254740991, and NaN or Infinity turn into null in JSON, so a failed
   * conversion of an id is not sent as a number.
   */
  Float: { input: number; output: number; }
  /**
   * Dates stay text in both directions. A `Date` object does not compile as an input and has to be
   * turned into a string first, and a received value must be parsed before any date arithmetic.
   */
  DateTime: { input: string; output: string; }
  /**
   * Typed as unknown so that a reader must test the shape before touching it. Reading a property
   * straight from such a value does not compile.
   */
  JSON: { input: unknown; output: unknown; }
};

/**
 * Passes on a name that was brought in with `import type`, so it can be used in type positions but
 * not as a value. Code that needs the members at run time has to import them from the enums
 * module. The other bare re-exports below work the same way.
 */
export { AccessibilityType };

/**
 * The keys are the language codes that `ContactDto.language` also uses, so a contact's code can
 * select a text directly. `TranslatedTextDto` holds short keys instead: "nl_BE" finds a text here
 * but nothing there.
 */
export type ApiLanguageTextDto = {
  /**
   * A literal type, which lets a union of results be narrowed by comparing this field. It is
   * optional because a response carries it only when the operation selected it, so narrowing fails
   * on results fetched without it.
   */
  __typename?: 'ApiLanguageTextDto';
  en_US?: Maybe<Scalars['String']['output']>;
  fr_BE?: Maybe<Scalars['String']['output']>;
  nl_BE?: Maybe<Scalars['String']['output']>;
};

export type AppUserDto = {
  __typename?: 'AppUserDto';
  /** One record, not a list. */
  contacts?: Maybe<ContactDto>;
  email?: Maybe<Scalars['String']['output']>;
  /**
   * The list as a whole may be null or absent, but its elements are not typed as nullable. Once
   * the list has been checked, its items can be used without a further null test. The other lists
   * of records follow the same pattern.
   */
  entities?: Maybe<Array<EntityDto>>;
  id?: Maybe<Scalars['Float']['output']>;
  oid?: Maybe<Scalars['String']['output']>;
  ranqorContractId?: Maybe<Scalars['Float']['output']>;
};

export type AppVersionDto = {
  __typename?: 'AppVersionDto';
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Three outcomes are possible: true, false and no answer. A plain truth test treats null like
   * false, so an update without this value counts as optional.
   */
  isMandatory?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  version?: Maybe<Scalars['String']['output']>;
};

/**
 * Shared answer of `login`, `confirmCode` and `validateSession`. A refusal can arrive as ordinary
 * data through `errorType`, so a request that completed without a transport error is not yet a
 * successful sign-in.
 */
export type AuthResultDto = {
  __typename?: 'AuthResultDto';
  accountSuspended?: Maybe<Scalars['Boolean']['output']>;
  chargingPasses?: Maybe<Array<ChargingPassDto>>;
  contactId?: Maybe<Scalars['Float']['output']>;
  /**
   * Plain text, not one of the error types imported above. The compiler therefore accepts a
   * misspelt value in a comparison, and a switch over it needs a default branch.
   */
  errorType?: Maybe<Scalars['String']['output']>;
  fallbackToEmail?: Maybe<Scalars['Boolean']['output']>;
  liteSubscription?: Maybe<LiteSubscriptionTokenDto>;
  mollieId?: Maybe<Scalars['String']['output']>;
  /**
   * One payment record here, whereas `ContactDto.paymentInfo` is a list of the same type. Code
   * shared between both sources has to wrap or unwrap it.
   */
  paymentData?: Maybe<PaymentInfoDto>;
  phoneMasked?: Maybe<Scalars['String']['output']>;
  ranqorContractId?: Maybe<Scalars['Float']['output']>;
  sessionId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Float']['output']>;
};

/** Fields not known: the app never fills this input. */
export type BaseAuthInput = {
  /**
   * GraphQL does not allow an input object without fields, so this one holds the place. As it is
   * optional, `{}` satisfies the type, while an object literal with any other key is rejected
   * until that key is declared. The same holds for the other inputs built this way.
   */
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Field names are in snake case, unlike most result types here, and must be selected and read
 * exactly so. `user_id`, `app_user_id`, `contact_id` and `id` are all plain numbers, so swapping
 * them compiles without complaint.
 */
export type CardDetailsDto = {
  __typename?: 'CardDetailsDto';
  app_user_id?: Maybe<Scalars['Float']['output']>;
  contact_id?: Maybe<Scalars['Float']['output']>;
  display_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Text rather than a number, so leading zeros survive: "00123" stays as it is, while a
   * conversion would give 123.
   */
  number?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  subscription_type?: Maybe<Scalars['String']['output']>;
  /** The pass's token uid (the `tokenUid` of the session history). */
  uid?: Maybe<Scalars['String']['output']>;
  user_id?: Maybe<Scalars['Float']['output']>;
  valid_from?: Maybe<Scalars['String']['output']>;
  valid_to?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries three numeric ids that the compiler cannot tell apart.
 * `ChargingSessionDto.subscriptionId` refers to `ocppId`, so matching a session to its card
 * through `id` would compare unrelated numbers.
 */
export type ChargingCardDto = {
  __typename?: 'ChargingCardDto';
  contract?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  isFavourite?: Maybe<Scalars['Boolean']['output']>;
  ocppId?: Maybe<Scalars['Float']['output']>;
  ocppUserId?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  user?: Maybe<Scalars['String']['output']>;
  userEmail?: Maybe<Scalars['String']['output']>;
  visualNumber?: Maybe<Scalars['String']['output']>;
};

export type ChargingCardPagedResultDto = {
  __typename?: 'ChargingCardPagedResultDto';
  count?: Maybe<Scalars['Float']['output']>;
  limit?: Maybe<Scalars['Float']['output']>;
  /**
   * Cannot be handed back through `QueryChargingCardsArgs`, which takes an entity and no offset.
   * The paged results for favourites, mileages and home locations are in the same position: their
   * arguments have no offset either.
   */
  nextOffset?: Maybe<Scalars['Float']['output']>;
  offset?: Maybe<Scalars['Float']['output']>;
  results?: Maybe<Array<ChargingCardDto>>;
};

export type ChargingPassDto = {
  __typename?: 'ChargingPassDto';
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ranqorId?: Maybe<Scalars['Float']['output']>;
  ranqorToken?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  validity?: Maybe<Scalars['String']['output']>;
};

/** Prices are decimal texts with a point ("0.35"). */
export type ChargingPointDto = {
  __typename?: 'ChargingPointDto';
  connectorType?: Maybe<ConnectorType>;
  /**
   * Texts must be converted before comparing or adding. As strings, "10.00" sorts before "9.00"
   * and "0.35" + "0.10" gives "0.350.10". A null price means no value was given, so turning it
   * into 0 would display a free charge.
   */
  fixedCost?: Maybe<Scalars['String']['output']>;
  hasRemoteActivation?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  kWh?: Maybe<Scalars['Float']['output']>;
  powerType?: Maybe<PowerType>;
  price?: Maybe<Scalars['String']['output']>;
  /**
   * Belongs to `price`, so its limits count kWh, while `pricePerHourLimit` belongs to
   * `pricePerHour` and counts minutes. The subscription lists pair up in the same way with the
   * subscription prices, and mixing the pairs would read 30 minutes as 30 kWh.
   */
  priceLimit?: Maybe<Array<PriceLimitDto>>;
  pricePerHour?: Maybe<Scalars['String']['output']>;
  pricePerHourLimit?: Maybe<Array<PriceLimitDto>>;
  rank?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<StationStatus>;
  subscriptionFixedCost?: Maybe<Scalars['String']['output']>;
  subscriptionPrice?: Maybe<Scalars['String']['output']>;
  subscriptionPriceLimit?: Maybe<Array<PriceLimitDto>>;
  subscriptionPricePerHour?: Maybe<Scalars['String']['output']>;
  subscriptionPricePerHourLimit?: Maybe<Array<PriceLimitDto>>;
};

/**
 * Amounts are numbers here, unlike the decimal texts of `ChargingPointDto`, so a formatter for one
 * does not accept the other. The place is spelled `city` and `postalCode`, where `StationDto` has
 * `town` and `postCode` and `StoppedSessionDto` has `town` and `postcode`.
 */
export type ChargingSessionDto = {
  __typename?: 'ChargingSessionDto';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  /**
   * A ready-made text per language, not a number of seconds or minutes. It suits display, but
   * sorting or adding up durations has to start from other data.
   */
  duration?: Maybe<TranslatedTextDto>;
  endDate?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  error?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isInvalid?: Maybe<Scalars['Boolean']['output']>;
  kWh?: Maybe<Scalars['Float']['output']>;
  locationName?: Maybe<Scalars['String']['output']>;
  ocppId?: Maybe<Scalars['Float']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  /**
   * Plain text, although `ChargingPointDto.powerType` uses the `PowerType` type. Assigning this
   * value to a `PowerType` needs a check or a cast first.
   */
  powerType?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  priceEnergy?: Maybe<Scalars['Float']['output']>;
  priceFixed?: Maybe<Scalars['Float']['output']>;
  priceHourly?: Maybe<Scalars['Float']['output']>;
  pricePerKWh?: Maybe<Scalars['Float']['output']>;
  priceTime?: Maybe<Scalars['Float']['output']>;
  /** Compared with `SessionType` values. */
  rawType?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  startingPrice?: Maybe<Scalars['Float']['output']>;
  /** The `ocppId` of the charging card or lite subscription that started the session. */
  subscriptionId?: Maybe<Scalars['Float']['output']>;
  /**
   * Matches `uid` of `CardDetailsDto`, and is text, unlike the numeric `subscriptionId` above. It
   * is also the kind of value that the session history accepts as its `tokenUid` filter.
   */
  tokenUid?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Float']['output']>;
};

/** Fields not known: the app never fills this input. */
export type CodeVerificationInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

export { ConnectorType };

/**
 * The hub of the account data: it leads to cards, lite subscriptions, OCPP users, favourites,
 * payment records and permissions. Each of these may be null on its own, so having a contact does
 * not mean having any of its lists.
 */
export type ContactDto = {
  __typename?: 'ContactDto';
  chargingCards?: Maybe<Array<ChargingCardDto>>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  defaultOcppToken?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  entity?: Maybe<EntityDto>;
  favouriteLocations?: Maybe<Array<FavouriteLocationDto>>;
  firstName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  /** An API language code ("en_US", "nl_BE", "fr_BE"). */
  language?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  liteSubscriptions?: Maybe<Array<LiteSubscriptionDto>>;
  mobile?: Maybe<Scalars['String']['output']>;
  mollieId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Each entry brings its own token, so one contact can have several. `activeSessionsApiV1`
   * accepts a list of tokens through `RanqorTokenInput`, while starting or stopping a session
   * takes a single one.
   */
  ocppUsers?: Maybe<Array<OcppUserDto>>;
  paymentInfo?: Maybe<Array<PaymentInfoDto>>;
  permissions?: Maybe<Array<PermissionDto>>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * Flatter than `ContactDto`: it has no lists and no email. The second address part is `busNumber`
 * here and `street2` there, so the two types cannot be swapped without mapping that field.
 */
export type ContactInfoDto = {
  __typename?: 'ContactInfoDto';
  busNumber?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  mobile?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type CoordinatesDto = {
  __typename?: 'CoordinatesDto';
  /**
   * Zero is a real coordinate, so test for null rather than for a falsy value. With `if
   * (latitude)`, a point on the equator would be treated as having no position.
   */
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
};

export type CountryDto = {
  __typename?: 'CountryDto';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneCode?: Maybe<Scalars['String']['output']>;
};

export { CreditCardType };

/** Fields not known: the app never fills this input. */
export type DeleteUserInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Input of `updateUserData`. It can change the language but has no name or address fields; those
 * are in `EditDataInputApiV1`, which in turn has no language. A form that edits both has to use
 * both mutations.
 */
export type EditDataInput = {
  device?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  partnerId?: InputMaybe<Scalars['Float']['input']>;
  sessionId?: InputMaybe<Scalars['String']['input']>;
};

export type EditDataInputApiV1 = {
  city?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  partnerId?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Read back as `mobile` in the contact types, so a form has to rename the field when it saves.
   * `countryCode` likewise differs from the `country` text that is read.
   */
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

export type EnergyControllerHomeAddEvseInput = {
  ipAddress?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type EnergyControllerHomeUpdateEvseInput = {
  /**
   * Sent together with one charging station's `evseId`, yet read back one level higher:
   * `HomeEvseDetailDto` and `HomeDetailDataDto` hold a single mode beside their list of stations,
   * and `HomeEvseDto` has no mode field. The input for adding a station does not take a mode.
   */
  evseMode?: InputMaybe<EvseModeTypeNumber>;
  ipAddress?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type EntityDto = {
  __typename?: 'EntityDto';
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  numberOfEmployees?: Maybe<Scalars['Float']['output']>;
  numberOfLocations?: Maybe<Scalars['Float']['output']>;
};

export { ErrorType };

export { EvseCommunicationStatusType };

export { EvseConnectStateType };

export type EvseCurrentDataDto = {
  __typename?: 'EvseCurrentDataDto';
  evseCommunicationStatus?: Maybe<EvseCommunicationStatusType>;
  /**
   * Zero and null differ: 0 is a reported value, null means there is none. Using `|| 0` hides that
   * difference from the user.
   */
  evseCurrentConsumption?: Maybe<Scalars['Float']['output']>;
  evseId?: Maybe<Scalars['String']['output']>;
  evseState?: Maybe<EvseConnectStateType>;
};

export type EvseDataPointDto = {
  __typename?: 'EvseDataPointDto';
  consumption?: Maybe<Scalars['Float']['output']>;
  timeframe?: Maybe<Scalars['DateTime']['output']>;
};

export type EvseHistoricDataDto = {
  __typename?: 'EvseHistoricDataDto';
  evseDataPoints?: Maybe<Array<EvseDataPointDto>>;
  evseId?: Maybe<Scalars['String']['output']>;
};

export { EvseModeTypeNumber };

export type FaqDto = {
  __typename?: 'FaqDto';
  answer?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  question?: Maybe<Scalars['String']['output']>;
};

export type FavouriteLocationDto = {
  __typename?: 'FavouriteLocationDto';
  /**
   * Text here, whereas `StationDto.distance` is a number. Sorting favourites by this field
   * compares characters, so "12" comes before "3" unless the values are converted.
   */
  distance?: Maybe<Scalars['String']['output']>;
  /** The favourite record's own id. */
  id?: Maybe<Scalars['Float']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ocppCpoId?: Maybe<Scalars['Float']['output']>;
  /** The station's id. */
  ocppMspId?: Maybe<Scalars['Float']['output']>;
};

export type FavouriteLocationPagedResultDto = {
  __typename?: 'FavouriteLocationPagedResultDto';
  count?: Maybe<Scalars['Float']['output']>;
  limit?: Maybe<Scalars['Float']['output']>;
  nextOffset?: Maybe<Scalars['Float']['output']>;
  offset?: Maybe<Scalars['Float']['output']>;
  results?: Maybe<Array<FavouriteLocationDto>>;
};

/**
 * Despite its ending, this is not the argument list of an operation but an input object nested in
 * the marker and station queries. The ids therefore sit one level down: `{ favouriteStations: {
 * favouriteStationIds: [4, 9] } }`.
 */
export type FavouriteStationsArgs = {
  favouriteStationIds?: InputMaybe<Array<Scalars['Float']['input']>>;
};

/**
 * Every criterion may be left out. An omitted list and an empty one are different requests, since
 * `[]` is sent to the server and an absent key is not.
 */
export type FilterInput = {
  chargingPassRequired?: InputMaybe<Scalars['Boolean']['input']>;
  connectorTypes?: InputMaybe<Array<ConnectorType>>;
  maxSpeed?: InputMaybe<Scalars['Float']['input']>;
  minSpeed?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Takes numbers, so a choice from `OperatorDto` is passed by its `id`. The `uid` there is text
   * and does not compile.
   */
  operators?: InputMaybe<Array<Scalars['Float']['input']>>;
  showRestrictedArea?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The spelling is the field name that travels to the server. Renaming it here alone would make
   * the request carry a field the schema does not have.
   */
  statusses?: InputMaybe<Array<StationStatus>>;
};

export { ForgotPasswordErrorType };

/** Fields not known: the app never fills this input. */
export type ForgotPasswordInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

export type HomeAmperageDto = {
  __typename?: 'HomeAmperageDto';
  current?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
};

/**
 * One snapshot, with the stations nested in `evseCurrentDataDtos` beside the controller's own
 * readings. `latestSyncTime` is the only time given, and since it may be null the age of the
 * readings can be unknown.
 */
export type HomeCurrentDataDto = {
  __typename?: 'HomeCurrentDataDto';
  deviceId?: Maybe<Scalars['String']['output']>;
  evseCurrentDataDtos?: Maybe<Array<EvseCurrentDataDto>>;
  latestSyncTime?: Maybe<Scalars['DateTime']['output']>;
  p1ConsumptionGridToday?: Maybe<Scalars['Float']['output']>;
  p1CurrentConsumption?: Maybe<Scalars['Float']['output']>;
  p1CurrentInjection?: Maybe<Scalars['Float']['output']>;
  p1CurrentPower?: Maybe<Scalars['Float']['output']>;
  p1InjectionGridToday?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type HomeDetailDataDto = {
  __typename?: 'HomeDetailDataDto';
  activationDate?: Maybe<Scalars['DateTime']['output']>;
  actualVersion?: Maybe<Scalars['String']['output']>;
  capPowerLevelW?: Maybe<Scalars['Float']['output']>;
  deactivationDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Text, and not what the controller operations expect: their `energyControllerId` is a number
   * taken from `HomeDeviceDto.id`. The differing types make the compiler catch a mix-up.
   */
  deviceId?: Maybe<Scalars['String']['output']>;
  evseMode?: Maybe<EvseModeTypeNumber>;
  evses?: Maybe<Array<HomeEvseDto>>;
  maximalInfraA?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type HomeDeviceDto = {
  __typename?: 'HomeDeviceDto';
  activationDate?: Maybe<Scalars['DateTime']['output']>;
  deactivationDate?: Maybe<Scalars['DateTime']['output']>;
  deviceStatus?: Maybe<Scalars['String']['output']>;
  /** The `energyControllerId` of the controller operations. */
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Fetched by MAC address rather than by controller id, as the arguments of the status query show.
 * `status` is plain text, so a comparison with "Connected" has to match its capital letter.
 */
export type HomeDeviceStatusDto = {
  __typename?: 'HomeDeviceStatusDto';
  actualVersion?: Maybe<Scalars['String']['output']>;
  aduGroup?: Maybe<Scalars['String']['output']>;
  deviceId?: Maybe<Scalars['String']['output']>;
  newVersion?: Maybe<Scalars['String']['output']>;
  /** "Connected" while the controller reaches the backend. */
  status?: Maybe<Scalars['String']['output']>;
  updateAvailable?: Maybe<Scalars['Boolean']['output']>;
};

export type HomeEvseDetailDto = {
  __typename?: 'HomeEvseDetailDto';
  evseMode?: Maybe<EvseModeTypeNumber>;
  evses?: Maybe<Array<HomeEvseDto>>;
};

export type HomeEvseDto = {
  __typename?: 'HomeEvseDto';
  comfortEvseA?: Maybe<Scalars['Float']['output']>;
  comfortMode?: Maybe<Scalars['Boolean']['output']>;
  /** A text: the `evseId` of the charging-station operations. */
  id?: Maybe<Scalars['String']['output']>;
  ipAddress?: Maybe<Scalars['String']['output']>;
  maximalEvseA?: Maybe<Scalars['Float']['output']>;
  minimalEvseA?: Maybe<Scalars['Float']['output']>;
  mpsPowerConW?: Maybe<Scalars['Float']['output']>;
  setpointA?: Maybe<Scalars['Float']['output']>;
  slaveId?: Maybe<Scalars['Float']['output']>;
  /** The brand-and-model key ("ALFEN_SINGLE"). */
  type?: Maybe<Scalars['String']['output']>;
  wireRotation?: Maybe<Scalars['String']['output']>;
};

/**
 * Returned as a list, with the data points directly on each entry. `HomeHistoricDto` is a single
 * object that nests its stations' points under `evseHistoricDataDtos`, so a chart needs a
 * different path for each source.
 */
export type HomeEvseHistoricDto = {
  __typename?: 'HomeEvseHistoricDto';
  evseCommunicationStatus?: Maybe<EvseCommunicationStatusType>;
  evseCurrentConsumption?: Maybe<Scalars['Float']['output']>;
  evseDataPoints?: Maybe<Array<EvseDataPointDto>>;
  evseId?: Maybe<Scalars['String']['output']>;
  evseState?: Maybe<EvseConnectStateType>;
};

export type HomeHistoricDto = {
  __typename?: 'HomeHistoricDto';
  capPowerLevelW?: Maybe<Scalars['Float']['output']>;
  deviceId?: Maybe<Scalars['String']['output']>;
  evseCurrentConsumption?: Maybe<Scalars['Float']['output']>;
  evseHistoricDataDtos?: Maybe<Array<EvseHistoricDataDto>>;
  p1CurrentPower?: Maybe<Scalars['Float']['output']>;
  p1DataPoints?: Maybe<Array<P1DataPointDto>>;
  p1TotalConsumption?: Maybe<Scalars['Float']['output']>;
  p1TotalInjection?: Maybe<Scalars['Float']['output']>;
  timestamp?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Has the fields of `HomeLocationDto` plus the linked devices and the two limits. It is still not
 * assignable to that type, because the `__typename` literals differ; shared code needs a union or
 * a picked subset of fields.
 */
export type HomeLocationDetailDto = {
  __typename?: 'HomeLocationDetailDto';
  activeDevice?: Maybe<HomeDeviceDto>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<CountryDto>;
  devices?: Maybe<Array<LinkedDeviceDto>>;
  id?: Maybe<Scalars['Float']['output']>;
  /** A */
  locationCurrent?: Maybe<Scalars['Float']['output']>;
  /** W */
  locationPeakCapacity?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  subscription?: Maybe<HomeSubscriptionDto>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type HomeLocationDto = {
  __typename?: 'HomeLocationDto';
  activeDevice?: Maybe<HomeDeviceDto>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<CountryDto>;
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  subscription?: Maybe<HomeSubscriptionDto>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type HomeLocationPagedResultDto = {
  __typename?: 'HomeLocationPagedResultDto';
  count?: Maybe<Scalars['Float']['output']>;
  limit?: Maybe<Scalars['Float']['output']>;
  nextOffset?: Maybe<Scalars['Float']['output']>;
  offset?: Maybe<Scalars['Float']['output']>;
  results?: Maybe<Array<HomeLocationDto>>;
};

export type HomeSubscriptionDto = {
  __typename?: 'HomeSubscriptionDto';
  endDate?: Maybe<Scalars['DateTime']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  subscriptionCost?: Maybe<Scalars['Float']['output']>;
  /**
   * Uses the long language keys, so `nl_BE` is the Dutch text. Any of the three may be null, which
   * calls for a fallback to another language when showing the plan.
   */
  subscriptionPlanName?: Maybe<ApiLanguageTextDto>;
};

export type LinkedDeviceDto = {
  __typename?: 'LinkedDeviceDto';
  endDate?: Maybe<Scalars['DateTime']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
};

export type LiteSubscriptionDto = {
  __typename?: 'LiteSubscriptionDto';
  contract?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  ocppId?: Maybe<Scalars['Float']['output']>;
  ocppUserId?: Maybe<Scalars['Float']['output']>;
};

/**
 * Pairs a token with a `subscriptionId`, two of the values that `startCharging` requires.
 * `LiteSubscriptionDto` describes the same kind of record without a token.
 */
export type LiteSubscriptionTokenDto = {
  __typename?: 'LiteSubscriptionTokenDto';
  ranqorToken?: Maybe<Scalars['String']['output']>;
  subscriptionId?: Maybe<Scalars['Float']['output']>;
};

export type LocationInput = {
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
};

/** A patch of a home: fields left out stay as they are. */
export type LocationPatchDto = {
  city?: InputMaybe<Scalars['String']['input']>;
  /**
   * A home is read with a nested `CountryDto` but patched with one text, so an edit form has to
   * reduce the country to its code before saving.
   */
  countryCode?: InputMaybe<Scalars['String']['input']>;
  /** A */
  locationCurrent?: InputMaybe<Scalars['Float']['input']>;
  /** W */
  locationPeakCapacity?: InputMaybe<Scalars['Float']['input']>;
  /**
   * To keep a value, leave the key out or set it to undefined, which JSON drops. Null is allowed
   * by the type but is sent, so filling untouched form fields with null is not the same as leaving
   * them alone: `{ name: "Home" }` names one change, `{ name: "Home", zip: null }` names two.
   */
  name?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

export { LoginErrorType };

/** Fields not known: the app never fills this input. */
export type LoginInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

/** Fields not known: the app never fills this input. */
export type LogoutInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

export type MandateResultDto = {
  __typename?: 'MandateResultDto';
  /**
   * Typed with the payment errors, while the session and sign-in results carry their error as
   * plain text. A switch over this field can therefore be checked by the compiler.
   */
  errorType?: Maybe<PaymentErrorType>;
  mandateId?: Maybe<Scalars['String']['output']>;
};

export type MarkerDto = {
  __typename?: 'MarkerDto';
  accessibility?: Maybe<AccessibilityType>;
  id?: Maybe<Scalars['Float']['output']>;
  location?: Maybe<CoordinatesDto>;
  locationAmount?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<StationStatus>;
};

export type MileageDto = {
  __typename?: 'MileageDto';
  createDate?: Maybe<Scalars['DateTime']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  mileage?: Maybe<Scalars['Float']['output']>;
  mileageDifference?: Maybe<Scalars['Float']['output']>;
  writeDate?: Maybe<Scalars['DateTime']['output']>;
};

export type MileagePagedResultDto = {
  __typename?: 'MileagePagedResultDto';
  count?: Maybe<Scalars['Float']['output']>;
  limit?: Maybe<Scalars['Float']['output']>;
  nextOffset?: Maybe<Scalars['Float']['output']>;
  offset?: Maybe<Scalars['Float']['output']>;
  results?: Maybe<Array<MileageDto>>;
};

/**
 * Maps each mutation to its answer. An operation returns just the fields it selected, so these
 * types give the widest possible shape. In GraphQL a nullable field that fails becomes null beside
 * an entry in the errors list, which is why a null answer must not be read as success.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addOdooMandate?: Maybe<MandateResultDto>;
  addPaymentMethod?: Maybe<PaymentCheckoutDto>;
  changePassword?: Maybe<SessionResultDto>;
  confirmCode?: Maybe<AuthResultDto>;
  confirmNewPassword?: Maybe<SessionResultDto>;
  confirmRegistration?: Maybe<SessionResultDto>;
  confirmUpdateAuthData?: Maybe<SessionResultDto>;
  createPhoneVerificationCode?: Maybe<PhoneCodeResultDto>;
  /**
   * For the mutations that answer with a boolean, `=== true` is the strict test of success.
   * Checking `!== false` would also accept null.
   */
  deleteFavouriteChargingCard?: Maybe<Scalars['Boolean']['output']>;
  deleteFavouriteStation?: Maybe<Scalars['Boolean']['output']>;
  deletePaymentMethod?: Maybe<Scalars['Boolean']['output']>;
  deleteUser?: Maybe<SessionIdDto>;
  energyControllerHomeAddDevice?: Maybe<Scalars['Boolean']['output']>;
  energyControllerHomeAddEvse?: Maybe<Scalars['Boolean']['output']>;
  energyControllerHomeInitiateUpdate?: Maybe<Scalars['Boolean']['output']>;
  energyControllerHomeRemoveDevice?: Maybe<Scalars['Boolean']['output']>;
  energyControllerHomeRemoveEvse?: Maybe<Scalars['Boolean']['output']>;
  energyControllerHomeUpdateEvseSettings?: Maybe<Scalars['Boolean']['output']>;
  energyControllerHomeUpdateLocation?: Maybe<Scalars['Boolean']['output']>;
  login?: Maybe<AuthResultDto>;
  logout?: Maybe<SessionIdDto>;
  /** True for a created account; a refusal carries an `errorType` (`ErrorType`). */
  registerApiV1?: Maybe<Scalars['JSON']['output']>;
  resendCode?: Maybe<SessionResultDto>;
  resetPassword?: Maybe<SessionResultDto>;
  sendEmail?: Maybe<SessionResultDto>;
  setChargingCardName?: Maybe<Scalars['Boolean']['output']>;
  setFavourite?: Maybe<Scalars['Boolean']['output']>;
  setFavouriteChargingCard?: Maybe<Scalars['Boolean']['output']>;
  setMileage?: Maybe<Scalars['Boolean']['output']>;
  startCharging?: Maybe<StartedSessionDto>;
  stopCharging?: Maybe<StoppedSessionDto>;
  updateAuthData?: Maybe<SessionResultDto>;
  updateUserData?: Maybe<SessionResultDto>;
  /** True when the change was saved. */
  updateUserDataApiV1?: Maybe<Scalars['Boolean']['output']>;
  validateSession?: Maybe<AuthResultDto>;
};


export type MutationAddOdooMandateArgs = {
  /**
   * Text, not the `DateTime` scalar, and required although most of the payment input beside it is
   * optional.
   */
  createdSince: Scalars['String']['input'];
  /**
   * Required as an object, but all its fields are optional, so `{}` compiles. Whether it holds
   * enough data for the operation is left to the caller to check.
   */
  paymentInput: PaymentInput;
};


export type MutationAddPaymentMethodArgs = {
  paymentInput: PaymentInput;
};


export type MutationChangePasswordArgs = {
  /**
   * The same input type serves `changePassword` and `confirmNewPassword`, so the compiler does not
   * notice when the wrong one of the two is called.
   */
  newPasswordInput: NewPasswordInput;
};


export type MutationConfirmCodeArgs = {
  codeVerification: CodeVerificationInput;
};


export type MutationConfirmNewPasswordArgs = {
  newPasswordInput: NewPasswordInput;
};


export type MutationConfirmRegistrationArgs = {
  /**
   * Both variables are required here, the code and the registration data. A caller therefore has
   * to hold on to the registration input until the code has been entered.
   */
  codeVerification: CodeVerificationInput;
  registration: RegistrationInput;
};


export type MutationConfirmUpdateAuthDataArgs = {
  updateAuthDataInput: UpdateAuthDataInput;
};


export type MutationCreatePhoneVerificationCodeArgs = {
  phone: BaseAuthInput;
};


export type MutationDeleteFavouriteChargingCardArgs = {
  /**
   * Names no card, unlike `MutationSetFavouriteChargingCardArgs`, so the request can only speak of
   * the entity's favourite as such.
   */
  entityId: Scalars['Float']['input'];
};


export type MutationDeleteFavouriteStationArgs = {
  /**
   * The same pair as for `setFavourite`. Both are numbers, so swapped ids compile and would
   * address another record.
   */
  entityId: Scalars['Float']['input'];
  locationId: Scalars['Float']['input'];
};


export type MutationDeletePaymentMethodArgs = {
  mandateId: Scalars['String']['input'];
  paymentInput: PaymentInput;
};


export type MutationDeleteUserArgs = {
  deleteUserInput: DeleteUserInput;
};


export type MutationEnergyControllerHomeAddDeviceArgs = {
  locationId: Scalars['Float']['input'];
  /**
   * The physical device is identified in three ways: linking takes its MAC address and the home's
   * id, starting an update takes the MAC address alone, and removal takes the numeric controller
   * id. Callers need to keep both identifiers at hand.
   */
  macAddress: Scalars['String']['input'];
};


export type MutationEnergyControllerHomeAddEvseArgs = {
  energyControllerHomeEvseDataInput: EnergyControllerHomeAddEvseInput;
  energyControllerId: Scalars['Float']['input'];
};


export type MutationEnergyControllerHomeInitiateUpdateArgs = {
  macAddress: Scalars['String']['input'];
};


export type MutationEnergyControllerHomeRemoveDeviceArgs = {
  energyControllerId: Scalars['Float']['input'];
};


export type MutationEnergyControllerHomeRemoveEvseArgs = {
  energyControllerId: Scalars['Float']['input'];
  /**
   * Text, as in `HomeEvseDto.id`, next to a numeric controller id. Converting it to a number for
   * convenience would not compile here.
   */
  evseId: Scalars['String']['input'];
};


export type MutationEnergyControllerHomeUpdateEvseSettingsArgs = {
  energyControllerHomeEvseDataInput: EnergyControllerHomeUpdateEvseInput;
  energyControllerId: Scalars['Float']['input'];
  evseId: Scalars['String']['input'];
};


export type MutationEnergyControllerHomeUpdateLocationArgs = {
  locationId: Scalars['Float']['input'];
  locationPatchDto: LocationPatchDto;
};


export type MutationLoginArgs = {
  login: LoginInput;
};


export type MutationLogoutArgs = {
  logout: LogoutInput;
};


export type MutationRegisterApiV1Args = {
  /**
   * Passed as four separate variables instead of one input object, so they are not wrapped as in
   * the other sign-up mutations. The answer is untyped JSON and has to be tested: a refusal is an
   * object and thus truthy, so only `=== true` marks a created account.
   */
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  languageCode: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
};


export type MutationResendCodeArgs = {
  /**
   * Sent under two names, `registration` and `session`, and both must be present even when each is
   * an empty object.
   */
  registration: RegistrationInput;
  session: BaseAuthInput;
};


export type MutationResetPasswordArgs = {
  forgotPasswordInput: ForgotPasswordInput;
};


export type MutationSendEmailArgs = {
  sendEmailInput: BaseAuthInput;
};


export type MutationSetChargingCardNameArgs = {
  chargingCardId: Scalars['Float']['input'];
  /**
   * The new card name travels under this key, which is also a field of `ChargingCardDto`. The
   * result is a bare boolean, so the caller has to update or refetch the card itself.
   */
  description: Scalars['String']['input'];
  entityId: Scalars['Float']['input'];
};


export type MutationSetFavouriteArgs = {
  entityId: Scalars['Float']['input'];
  locationId: Scalars['Float']['input'];
};


export type MutationSetFavouriteChargingCardArgs = {
  chargingCardId: Scalars['Float']['input'];
  entityId: Scalars['Float']['input'];
};


export type MutationSetMileageArgs = {
  entityId: Scalars['Float']['input'];
  mileage: Scalars['Float']['input'];
};


/**
 * The token, charging point and subscription are required, while the mandate and payment data may
 * be left out. Three of the values are texts or numbers of the same kind, so pass them by name and
 * keep the point's id apart from the station's id.
 */
export type MutationStartChargingArgs = {
  chargingPointId: Scalars['Float']['input'];
  mandateId?: InputMaybe<Scalars['String']['input']>;
  paymentInput?: InputMaybe<PaymentInput>;
  ranqorToken: Scalars['String']['input'];
  subscriptionId: Scalars['Float']['input'];
};


export type MutationStopChargingArgs = {
  ranqorToken: Scalars['String']['input'];
  /**
   * The number of a charging session, not the text `sessionId` that the sign-in results carry.
   * Only the differing types keep the two apart.
   */
  sessionId: Scalars['Float']['input'];
};


export type MutationUpdateAuthDataArgs = {
  updateAuthDataInput: UpdateAuthDataInput;
};


export type MutationUpdateUserDataArgs = {
  updateDataInput: EditDataInput;
};


export type MutationUpdateUserDataApiV1Args = {
  /**
   * Shares the variable name `updateDataInput` with `updateUserData` but not its type. It also
   * answers with a boolean instead of a session result, so switching between the two means
   * changing how the outcome is read.
   */
  updateDataInput: EditDataInputApiV1;
};


export type MutationValidateSessionArgs = {
  sessionValidity: BaseAuthInput;
};

/** Fields not known: the app never fills this input. */
export type NewPasswordInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `id` and `ocppId` are both numbers, and cards refer to a user through a field called
 * `ocppUserId`. The token is text and may be null, so a user without one cannot supply the
 * required `ranqorToken` of a start request.
 */
export type OcppUserDto = {
  __typename?: 'OcppUserDto';
  active?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  ocppId?: Maybe<Scalars['Float']['output']>;
  /** The Ranqor token that starts, stops and lists this user's sessions. */
  token?: Maybe<Scalars['String']['output']>;
};

export type OperatorDto = {
  __typename?: 'OperatorDto';
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

export type P1DataPointDto = {
  __typename?: 'P1DataPointDto';
  consumption?: Maybe<Scalars['Float']['output']>;
  injection?: Maybe<Scalars['Float']['output']>;
  timeframe?: Maybe<Scalars['DateTime']['output']>;
};

export type PaymentCheckoutDto = {
  __typename?: 'PaymentCheckoutDto';
  /**
   * The mutation's answer holds an address and an id but no mandate, so receiving it does not show
   * that a payment method has been added.
   */
  checkoutUrl?: Maybe<Scalars['String']['output']>;
  mollieId?: Maybe<Scalars['String']['output']>;
};

export { PaymentErrorType };

export type PaymentInfoDto = {
  __typename?: 'PaymentInfoDto';
  cardNumber?: Maybe<Scalars['String']['output']>;
  isValid?: Maybe<Scalars['Boolean']['output']>;
  mandateId?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CreditCardType>;
  validity?: Maybe<Scalars['String']['output']>;
};

export type PaymentInput = {
  device?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  login?: InputMaybe<Scalars['String']['input']>;
  mollieId?: InputMaybe<Scalars['String']['input']>;
  partnerId?: InputMaybe<Scalars['Float']['input']>;
  sessionId?: InputMaybe<Scalars['String']['input']>;
};

export type PermissionDto = {
  __typename?: 'PermissionDto';
  entityId?: Maybe<Scalars['Float']['output']>;
  entityName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type PhoneCodeResultDto = {
  __typename?: 'PhoneCodeResultDto';
  errorType?: Maybe<Scalars['String']['output']>;
  /**
   * Called `phoneMasked` in `AuthResultDto`, so a screen fed by both results has to read two
   * names.
   */
  mobileMasked?: Maybe<Scalars['String']['output']>;
  sessionId?: Maybe<Scalars['String']['output']>;
};

export { PowerType };

export type PriceLimitDto = {
  __typename?: 'PriceLimitDto';
  /** kWh in the per-kWh lists, minutes in the per-hour lists. */
  limit?: Maybe<Scalars['Float']['output']>;
  /** A decimal text with a point. */
  price?: Maybe<Scalars['String']['output']>;
};

/**
 * Maps each query to its answer, with the same null rules as `Mutation`. An empty list and null
 * differ here: `[]` is an answer without entries, null is no answer.
 */
export type Query = {
  __typename?: 'Query';
  activeSessionsApiV1?: Maybe<Array<ChargingSessionDto>>;
  cardDetails?: Maybe<CardDetailsDto>;
  chargingCards?: Maybe<ChargingCardPagedResultDto>;
  checkVersion?: Maybe<VersionCheckDto>;
  energyControllerHomeAmperages?: Maybe<Array<HomeAmperageDto>>;
  energyControllerHomeCurrentData?: Maybe<HomeCurrentDataDto>;
  energyControllerHomeDetailData?: Maybe<HomeDetailDataDto>;
  energyControllerHomeEvseDetail?: Maybe<HomeEvseDetailDto>;
  energyControllerHomeEvseHistoric?: Maybe<Array<HomeEvseHistoricDto>>;
  energyControllerHomeHistoric?: Maybe<HomeHistoricDto>;
  energyControllerHomeLocationDetail?: Maybe<HomeLocationDetailDto>;
  /** `authToken` carries "Bearer " and the energy-controller access token. */
  energyControllerHomeLocations?: Maybe<HomeLocationPagedResultDto>;
  energyControllerHomeStatus?: Maybe<HomeDeviceStatusDto>;
  faq?: Maybe<FaqDto>;
  favourites?: Maybe<FavouriteLocationPagedResultDto>;
  historySessionsApiV2?: Maybe<Array<ChargingSessionDto>>;
  markers?: Maybe<Array<MarkerDto>>;
  meTemp?: Maybe<SessionIdDto>;
  mileages?: Maybe<MileagePagedResultDto>;
  operators?: Maybe<Array<OperatorDto>>;
  reimbursementDetail?: Maybe<ReimbursementDetailDto>;
  /** The address of the reimbursement's invoice PDF. */
  reimbursementPDF?: Maybe<Scalars['String']['output']>;
  reimbursements?: Maybe<Array<ReimbursementYearDto>>;
  station?: Maybe<StationDto>;
  stations?: Maybe<Array<StationDto>>;
  stationsList?: Maybe<Array<StationDto>>;
  tokenData?: Maybe<TokenScreenDto>;
  userData?: Maybe<UserDataDto>;
  userDataApiV1?: Maybe<AppUserDto>;
};


export type QueryActiveSessionsApiV1Args = {
  entityId: Scalars['Float']['input'];
  /**
   * The variable and the field inside it share a name, so the tokens are nested twice: `{
   * entityId: 7, ranqorTokens: { ranqorTokens: ["a", "b"] } }`. Passing the array directly does
   * not compile.
   */
  ranqorTokens: RanqorTokenInput;
};


export type QueryCardDetailsArgs = {
  id: Scalars['Float']['input'];
};


export type QueryChargingCardsArgs = {
  entityId: Scalars['Float']['input'];
};


export type QueryCheckVersionArgs = {
  /**
   * Version numbers are texts. Comparing them as strings misorders them, as "1.10.0" comes before
   * "1.9.0", so any comparison has to go part by part.
   */
  appVersion: Scalars['String']['input'];
  device: Scalars['String']['input'];
};


export type QueryEnergyControllerHomeCurrentDataArgs = {
  energyControllerId: Scalars['Float']['input'];
};


export type QueryEnergyControllerHomeDetailDataArgs = {
  energyControllerId: Scalars['Float']['input'];
};


export type QueryEnergyControllerHomeEvseDetailArgs = {
  energyControllerId: Scalars['Float']['input'];
};


export type QueryEnergyControllerHomeEvseHistoricArgs = {
  /**
   * Both ends are required date texts, and the type does not check that the beginning comes before
   * the end.
   */
  beginDate: Scalars['DateTime']['input'];
  endDate: Scalars['DateTime']['input'];
  energyControllerId: Scalars['Float']['input'];
  evseId: Scalars['String']['input'];
  interval: Scalars['String']['input'];
};


export type QueryEnergyControllerHomeHistoricArgs = {
  beginDate: Scalars['DateTime']['input'];
  endDate: Scalars['DateTime']['input'];
  energyControllerId: Scalars['Float']['input'];
  interval: Scalars['String']['input'];
};


export type QueryEnergyControllerHomeLocationDetailArgs = {
  locationId: Scalars['Float']['input'];
};


export type QueryEnergyControllerHomeLocationsArgs = {
  /**
   * The credential is an ordinary variable of this query, with the prefix as part of its text, so
   * logging the variables would expose it.
   */
  authToken: Scalars['String']['input'];
};


export type QueryEnergyControllerHomeStatusArgs = {
  macAddress: Scalars['String']['input'];
};


export type QueryFaqArgs = {
  language: Scalars['String']['input'];
};


export type QueryFavouritesArgs = {
  entityId: Scalars['Float']['input'];
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};


export type QueryHistorySessionsApiV2Args = {
  /**
   * The filters are plain texts, so the compiler does not check them against `SessionType` or
   * `PowerType`. Leaving one out sends no such filter; `entityId` alone is required.
   */
  chargingSessionRawType?: InputMaybe<Scalars['String']['input']>;
  dateRangeEnd?: InputMaybe<Scalars['String']['input']>;
  dateRangeStart?: InputMaybe<Scalars['String']['input']>;
  entityId: Scalars['Float']['input'];
  hideInvalid?: InputMaybe<Scalars['Boolean']['input']>;
  powerType?: InputMaybe<Scalars['String']['input']>;
  tokenUid?: InputMaybe<Scalars['String']['input']>;
};


export type QueryMarkersArgs = {
  favouriteStations?: InputMaybe<FavouriteStationsArgs>;
  filters?: InputMaybe<FilterInput>;
  /**
   * Optional for markers but required by `stations`, while `stationsList` takes explicit station
   * entries instead of a map area. `zoomLevel` exists for markers alone.
   */
  window?: InputMaybe<WindowInput>;
  zoomLevel: Scalars['Float']['input'];
};


export type QueryMeTempArgs = {
  authToken: Scalars['String']['input'];
};


export type QueryMileagesArgs = {
  entityId: Scalars['Float']['input'];
  limit?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryReimbursementDetailArgs = {
  entityId: Scalars['Float']['input'];
  reimbursementId: Scalars['Float']['input'];
};


/**
 * The type's name has `Pdf`, but the query field is `reimbursementPDF`. GraphQL names are case
 * sensitive, so the operation has to use the field's spelling.
 */
export type QueryReimbursementPdfArgs = {
  entityId: Scalars['Float']['input'];
  reimbursementId: Scalars['Float']['input'];
};


export type QueryReimbursementsArgs = {
  entityId: Scalars['Float']['input'];
};


export type QueryStationArgs = {
  contractId?: InputMaybe<Scalars['Float']['input']>;
  stationId: Scalars['Float']['input'];
  userLocation?: InputMaybe<LocationInput>;
};


export type QueryStationsArgs = {
  contractId?: InputMaybe<Scalars['Float']['input']>;
  favouriteStations?: InputMaybe<FavouriteStationsArgs>;
  filters?: InputMaybe<FilterInput>;
  userLocation?: InputMaybe<LocationInput>;
  window: WindowInput;
};


export type QueryStationsListArgs = {
  contractId?: InputMaybe<Scalars['Float']['input']>;
  favouriteStations?: InputMaybe<FavouriteStationsArgs>;
  filters?: InputMaybe<FilterInput>;
  stationInput: StationInput;
  userLocation?: InputMaybe<LocationInput>;
};


export type QueryTokenDataArgs = {
  shouldShow: Scalars['Boolean']['input'];
};


export type QueryUserDataArgs = {
  baseAuthInput: BaseAuthInput;
};


export type QueryUserDataApiV1Args = {
  authToken: Scalars['String']['input'];
};

export type RanqorTokenInput = {
  ranqorTokens?: InputMaybe<Array<Scalars['String']['input']>>;
};

/** Fields not known: the app never fills this input. */
export type RegistrationInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Extends what `ReimbursementDto` offers with the account number, the message and the lines. A
 * list entry therefore lacks these three and the detail has to be fetched by id.
 */
export type ReimbursementDetailDto = {
  __typename?: 'ReimbursementDetailDto';
  id?: Maybe<Scalars['Float']['output']>;
  paymentDate?: Maybe<Scalars['DateTime']['output']>;
  paymentState?: Maybe<ReimbursementStateType>;
  receivingAccountNumber?: Maybe<Scalars['String']['output']>;
  reimbursementLines?: Maybe<Array<ReimbursementLineDto>>;
  reimbursementPeriod?: Maybe<Scalars['DateTime']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  structuredMessage?: Maybe<Scalars['String']['output']>;
  totalAmount?: Maybe<Scalars['Float']['output']>;
};

export type ReimbursementDto = {
  __typename?: 'ReimbursementDto';
  id?: Maybe<Scalars['Float']['output']>;
  paymentDate?: Maybe<Scalars['DateTime']['output']>;
  paymentState?: Maybe<ReimbursementStateType>;
  reimbursementPeriod?: Maybe<Scalars['DateTime']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  totalAmount?: Maybe<Scalars['Float']['output']>;
};

export type ReimbursementLineDto = {
  __typename?: 'ReimbursementLineDto';
  energyConsumptionInKwh?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A line has no amount of its own, so showing one means multiplying: 120 kWh at 0.25 gives 30.
   * Products of decimal fractions can carry tiny rounding errors in JavaScript, so round before
   * display.
   */
  reimbursementPricePerKwh?: Maybe<Scalars['Float']['output']>;
};

export { ReimbursementStateType };

export type ReimbursementYearDto = {
  __typename?: 'ReimbursementYearDto';
  reimbursements?: Maybe<Array<ReimbursementDto>>;
  year?: Maybe<Scalars['Float']['output']>;
};

export { SessionErrorType };

/**
 * Has no error field, unlike `SessionResultDto`, so the operations that return it cannot report a
 * reason for a refusal in their data.
 */
export type SessionIdDto = {
  __typename?: 'SessionIdDto';
  sessionId?: Maybe<Scalars['String']['output']>;
};

export type SessionResultDto = {
  __typename?: 'SessionResultDto';
  errorType?: Maybe<Scalars['String']['output']>;
  sessionId?: Maybe<Scalars['String']['output']>;
};

export { SessionSource };

export { SessionType };

export type StartedSessionDto = {
  __typename?: 'StartedSessionDto';
  id?: Maybe<Scalars['Float']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
};

export type StationDto = {
  __typename?: 'StationDto';
  accessibility?: Maybe<AccessibilityType>;
  address?: Maybe<Scalars['String']['output']>;
  /**
   * Zero is meaningful here, as it says that no point is free. The counts come separately from
   * `chargingPoints`, so they can be present while that list is null.
   */
  availableChargingPoints?: Maybe<Scalars['Float']['output']>;
  chargingPoints?: Maybe<Array<ChargingPointDto>>;
  distance?: Maybe<Scalars['Float']['output']>;
  /**
   * A text beside the numeric `distance`: sort by the number and keep this one for display.
   */
  distanceKm?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  location?: Maybe<CoordinatesDto>;
  name?: Maybe<Scalars['String']['output']>;
  operatorName?: Maybe<Scalars['String']['output']>;
  postCode?: Maybe<Scalars['String']['output']>;
  status?: Maybe<StationStatus>;
  totalChargingPoints?: Maybe<Scalars['Float']['output']>;
  town?: Maybe<Scalars['String']['output']>;
};

export type StationInfoInput = {
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Each entry can combine a station's id with a position, but all three are optional, so an entry
   * without an id still compiles.
   */
  stationId?: InputMaybe<Scalars['Float']['input']>;
};

export type StationInput = {
  stationsInfo?: InputMaybe<Array<StationInfoInput>>;
};

export { StationStatus };

/**
 * The summary returned on stopping is narrower than `ChargingSessionDto`: it has no split into
 * fixed, energy and time amounts and no active flag. A receipt needing those must read them from a
 * session query.
 */
export type StoppedSessionDto = {
  __typename?: 'StoppedSessionDto';
  address?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<TranslatedTextDto>;
  endTime?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Float']['output']>;
  kWh?: Maybe<Scalars['Float']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  powerType?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  priceHourly?: Maybe<Scalars['Float']['output']>;
  pricePerKWh?: Maybe<Scalars['Float']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  startingPrice?: Maybe<Scalars['Float']['output']>;
  town?: Maybe<Scalars['String']['output']>;
};

export type TokenScreenDto = {
  __typename?: 'TokenScreenDto';
  showTokenScreen?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Keys are bare language codes. A contact's "fr_BE" has to be cut to "fr" before the lookup.
 */
export type TranslatedTextDto = {
  __typename?: 'TranslatedTextDto';
  en?: Maybe<Scalars['String']['output']>;
  fr?: Maybe<Scalars['String']['output']>;
  nl?: Maybe<Scalars['String']['output']>;
};

/** Fields not known: the app never fills this input. */
export type UpdateAuthDataInput = {
  _unknown?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Data and refusal share this type, so check `errorType` before reading `contactInfo`, which may
 * be null in either case.
 */
export type UserDataDto = {
  __typename?: 'UserDataDto';
  contactInfo?: Maybe<ContactInfoDto>;
  errorType?: Maybe<Scalars['String']['output']>;
  sessionId?: Maybe<Scalars['String']['output']>;
};

export type VersionCheckDto = {
  __typename?: 'VersionCheckDto';
  currentVersion?: Maybe<Scalars['String']['output']>;
  device?: Maybe<Scalars['String']['output']>;
  latestVersion?: Maybe<AppVersionDto>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Describes the map area by its four edges. As all are optional, `{}` compiles even where the
 * window itself is required, and nothing in the type ties the minimum to the maximum. For an area
 * from 50.8 to 50.9 degrees north, `latMin` is 50.8 and `latMax` is 50.9.
 */
export type WindowInput = {
  latMax?: InputMaybe<Scalars['Float']['input']>;
  latMin?: InputMaybe<Scalars['Float']['input']>;
  longMax?: InputMaybe<Scalars['Float']['input']>;
  longMin?: InputMaybe<Scalars['Float']['input']>;
};
