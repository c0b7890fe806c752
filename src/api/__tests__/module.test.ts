/*
 * Checks the exports of the API module against two hand-kept tables and the GraphQL schema on
 * disk. The operation table drives the checks on documents and hooks: their number, their names
 * and their root fields. Each document is then validated against the schema and held to a plain
 * form, in which the root field takes the operation's variables under their own names and nothing
 * below it takes arguments. The enum table is compared first with the exported records, and those
 * records then with the schema's values. The tables, documents and hook names are built while the
 * file loads, because the parameterised tests need their cases before any test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  Kind,
  print,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from '..';
import * as enums from '../enums';

/**
 * Read relative to this folder, so the working directory does not matter. It is parsed once at
 * load; a missing or unparsable schema fails the whole file rather than one test.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

// Every operation of the backend: name, kind and root field.
const operationIndex = `
CheckVersion query checkVersion
MeTemp query meTemp
UserDataApiV1 query userDataApiV1
UpdateUserData mutation updateUserData
UpdateUserDataApiV1 mutation updateUserDataApiV1
RegisterApiV1 mutation registerApiV1
UserData query userData
TokenData query tokenData
Faq query faq
Markers query markers
Stations query stations
StationsList query stationsList
Station query station
Operators query operators
Favourites query favourites
SetFavourite mutation setFavourite
DeleteFavouriteStation mutation deleteFavouriteStation
StartCharging mutation startCharging
StopCharging mutation stopCharging
ActiveSessionsApiV1 query activeSessionsApiV1
HistorySessionsApiV2 query historySessionsApiV2
AddPayment mutation addPaymentMethod
AddOdooMandate mutation addOdooMandate
DeleteMandate mutation deletePaymentMethod
CardDetails query cardDetails
SetChargingCardName mutation setChargingCardName
SetFavouriteChargingCard mutation setFavouriteChargingCard
DeleteFavouriteChargingCard mutation deleteFavouriteChargingCard
ChargingCards query chargingCards
Mileages query mileages
SetMileage mutation setMileage
Reimbursements query reimbursements
ReimbursementDetail query reimbursementDetail
ReimbursementPDF query reimbursementPDF
EnergyControllerHomeLocations query energyControllerHomeLocations
EnergyControllerHomeLocationDetail query energyControllerHomeLocationDetail
EnergyControllerHomeAmperages query energyControllerHomeAmperages
EnergyControllerHomeUpdateLocation mutation energyControllerHomeUpdateLocation
EnergyControllerHomeCurrentData query energyControllerHomeCurrentData
EnergyControllerHomeHistoric query energyControllerHomeHistoric
EnergyControllerHomeDetailData query energyControllerHomeDetailData
EnergyControllerHomeEvseDetail query energyControllerHomeEvseDetail
EnergyControllerHomeEvseHistoric query energyControllerHomeEvseHistoric
EnergyControllerHomeUpdateEvseSettings mutation energyControllerHomeUpdateEvseSettings
EnergyControllerHomeRemoveEvse mutation energyControllerHomeRemoveEvse
EnergyControllerHomeRemoveDevice mutation energyControllerHomeRemoveDevice
EnergyControllerHomeStatus query energyControllerHomeStatus
EnergyControllerHomeInitiateUpdate mutation energyControllerHomeInitiateUpdate
EnergyControllerHomeAddDevice mutation energyControllerHomeAddDevice
EnergyControllerHomeAddEvse mutation energyControllerHomeAddEvse
Login mutation login
SessionValidity mutation validateSession
CodeVerification mutation confirmCode
PhoneCode mutation createPhoneVerificationCode
EmailCode mutation sendEmail
Logout mutation logout
ForgotPassword mutation resetPassword
ConfirmNewPassword mutation confirmNewPassword
ChangePassword mutation changePassword
RegistrationConfirmation mutation confirmRegistration
ResendRegistrationMutation mutation resendCode
UpdateAuthData mutation updateAuthData
UpdateAuthDataCode mutation confirmUpdateAuthData
DeleteUser mutation deleteUser
`
  .trim()
  .split('\n')
  .map((line) => {
    // Each row must hold exactly three words separated by single spaces. The root field has its
    // own column because it can differ from the operation name, as with AddPayment and
    // addPaymentMethod. Only the first "PDF" is rewritten, which turns ReimbursementPDF into
    // ReimbursementPdf.
    const [name, kind, rootField] = line.split(' ');
    return { name, kind, rootField, exportName: name.replace('PDF', 'Pdf') };
  });

/**
 * The cast allows lookups by names computed from the index, which the module's own type would not
 * accept.
 */
const exported = api as unknown as Record<string, unknown>;

/**
 * Checks the parsed form and not just the name, so a string or function whose name ends in
 * "Document" does not count.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * An export that fails either filter drops out silently here; the count of 64 and the comparison
 * of names below are what reveal it.
 */
const documents = Object.entries(exported)
  .filter(([name, value]) => name.endsWith('Document') && isDocument(value))
  .map(([exportName, document]) => ({ exportName, document: document as DocumentNode }));

/**
 * Call this only inside a test, since it makes assertions. Requiring a single definition also
 * rules out a fragment stored beside the operation, and the check of the kind is what justifies
 * the cast.
 */
const operationOf = (document: DocumentNode) => {
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
  return definition as OperationDefinitionNode;
};

// The variables in order, and whether each is plain: no default value and no list type.
const variablesOf = (operation: OperationDefinitionNode) =>
  (operation.variableDefinitions ?? []).map((definition) => ({
    name: definition.variable.name.value,
    type: print(definition.type),
    plain:
      definition.defaultValue === undefined &&
      (definition.type.kind === Kind.NON_NULL_TYPE ? definition.type.type : definition.type)
        .kind === Kind.NAMED_TYPE,
  }));

// The root field's arguments, each given as the name of the variable it passes ("$x" → x).
const rootArguments = (operation: OperationDefinitionNode) => {
  // Only the first selection is looked at; the index test separately requires that there is just
  // one.
  const [root] = operation.selectionSet.selections;
  if (root.kind !== Kind.FIELD) throw new Error('the root selection is not a field');
  // An argument that passes anything but the variable of its own name becomes a text such as "id:
  // $stationId". That can't equal a variable name, so the comparison fails and the message shows
  // the culprit.
  return (root.arguments ?? []).map((arg) =>
    arg.value.kind === Kind.VARIABLE && arg.value.name.value === arg.name.value
      ? arg.name.value
      : `${arg.name.value}: ${print(arg.value)}`,
  );
};

// Anything beyond plain nested field names: aliases, arguments below the root, fragments, directives.
const irregularSelections = (document: DocumentNode) => {
  const found: string[] = [];
  // The number of fields enclosing the current one. The root field is entered at 0 and may take
  // arguments; its children are entered at 1 or deeper and may not.
  let depth = 0;
  visit(document, {
    Field: {
      enter(field) {
        if (field.alias) found.push(`alias ${field.alias.value}`);
        if (depth > 0 && field.arguments?.length) found.push(`arguments of ${field.name.value}`);
        // Raised after the checks, so that a field is judged by its parents and not by itself.
        depth += 1;
      },
      leave() {
        // Balances the increment on entry; without it, a field following a closed one would be
        // counted as nested.
        depth -= 1;
      },
    },
    // The void matters: push returns a number, and visit takes any returned value other than
    // undefined as an edit to the node.
    FragmentSpread: (node) => void found.push(`fragment ${node.name.value}`),
    InlineFragment: () => void found.push('inline fragment'),
    Directive: (node) => void found.push(`directive ${node.name.value}`),
  });
  return found;
};

/**
 * Needs at least one character between "use" and the suffix, so a bare useQuery or useMutation is
 * not counted. The expression has no global flag, so test keeps no position between names.
 */
const hookKinds = /^use(\w+?)(SuspenseQuery|LazyQuery|Query|Mutation)$/;
const hookNames = Object.keys(exported).filter(
  (name) => hookKinds.test(name) && typeof exported[name] === 'function',
);

describe('the API module', () => {
  it('holds 64 documents, 29 queries and 35 mutations, one per operation of the index', () => {
    expect(documents).toHaveLength(64);
    const kinds = documents.map(({ document }) => operationOf(document).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(29);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(35);

    const byExportName = Object.fromEntries(
      documents.map(({ exportName, document }) => [exportName, operationOf(document)]),
    );
    // Comparing the sorted names catches missing and surplus documents alike, and ensures that the
    // lookups in the loop below find an operation.
    expect(Object.keys(byExportName).sort()).toEqual(
      operationIndex.map(({ exportName }) => `${exportName}Document`).sort(),
    );
    for (const { name, kind, rootField, exportName } of operationIndex) {
      const operation = byExportName[`${exportName}Document`];
      expect({ name: operation.name?.value, kind: operation.operation }).toEqual({ name, kind });
      const [root] = operation.selectionSet.selections;
      expect(operation.selectionSet.selections).toHaveLength(1);
      // If the root is a fragment, the left side is false, which matches no field name, so the
      // check fails instead of reading a name that isn't there.
      expect(root.kind === Kind.FIELD && root.name.value).toBe(rootField);
    }
  });

  it('holds 122 hooks: query, lazy and suspense hooks per query, one hook per mutation', () => {
    // Three hooks for each of 29 queries and one for each of 35 mutations: 87 + 35 = 122.
    expect(hookNames).toHaveLength(122);
    const expected = operationIndex.flatMap(({ kind, exportName }) =>
      kind === 'query'
        ? [`use${exportName}Query`, `use${exportName}LazyQuery`, `use${exportName}SuspenseQuery`]
        : [`use${exportName}Mutation`],
    );
    // Sorts a copy, because sort works in place and hookNames is shared by the file; expected is
    // local and can be sorted directly.
    expect([...hookNames].sort()).toEqual(expected.sort());
  });

  it('writes "PDF" as "Pdf" in exported names only, and keeps a trailing "Mutation"', () => {
    // The rewritten spelling belongs to the export alone; the operation name sent to the backend
    // keeps its capitals.
    expect(operationOf(api.ReimbursementPdfDocument).name?.value).toBe('ReimbursementPDF');
    expect(typeof api.useReimbursementPdfQuery).toBe('function');
    expect(exported.useReimbursementPDFQuery).toBeUndefined();
    // The operation name already ends in "Mutation" and the hook suffix is added after it, hence
    // the doubled word.
    expect(typeof api.useResendRegistrationMutationMutation).toBe('function');
    expect(operationOf(api.ResendRegistrationMutationDocument).name?.value).toBe(
      'ResendRegistrationMutation',
    );
  });

  it.each(documents)(
    '$exportName validates against the schema and keeps the plain form',
    ({ document }) => {
      const operation = operationOf(document);
      // validate returns a list of errors, so comparing with an empty list prints every problem
      // when it fails.
      expect(validate(schema, document)).toEqual([]);
      // Compares order as well as names: the arguments must follow the order in which the
      // variables are declared, with none unused.
      expect(rootArguments(operation)).toEqual(variablesOf(operation).map(({ name }) => name));
      // Filtering down to the offenders makes a failure show the name and type of each variable
      // that has a default or is a list.
      expect(variablesOf(operation).filter(({ plain }) => !plain)).toEqual([]);
      expect(irregularSelections(document)).toEqual([]);
      // Ids travel as numbers, except the texts evseId and mandateId.
      for (const { name, type } of variablesOf(operation)) {
        // Case matters, so a name ending in "ids" or in a lower-case "id" is skipped, apart from
        // "id" itself.
        if (name !== 'id' && !name.endsWith('Id')) continue;
        const expected = name === 'evseId' || name === 'mandateId' ? 'String' : 'Float';
        // Dropping the "!" lets required and optional ids pass alike: "Float!" and "Float" both
        // compare as Float. The name is included so that a failure tells which variable is wrong.
        expect({ name, type: type.replace('!', '') }).toEqual({ name, type: expected });
      }
    },
  );
});

// The schema enums as the backend defines them: member name to wire value.
const expectedEnums: Record<string, Record<string, string>> = {
  AccessibilityType: { Public: 'PUBLIC', Restricted: 'RESTRICTED' },
  ConnectorType: {
    Cee_7_4: 'CEE_7_4',
    Cee_7_5: 'CEE_7_5',
    Cee_7_7: 'CEE_7_7',
    Chademo: 'CHADEMO',
    ComboType1: 'COMBO_TYPE1',
    ComboType2: 'COMBO_TYPE2',
    Iec_62196Type1: 'IEC_62196_TYPE1',
    Iec_62196Type2: 'IEC_62196_TYPE2',
    Iec_62196Type3: 'IEC_62196_TYPE3',
    Unknown: 'UNKNOWN',
  },
  CreditCardType: {
    AmericanExpress: 'AMERICAN_EXPRESS',
    Cartasi: 'CARTASI',
    CarteBleue: 'CARTE_BLEUE',
    Dankort: 'DANKORT',
    DinersClub: 'DINERS_CLUB',
    Discover: 'DISCOVER',
    Jcb: 'JCB',
    Laser: 'LASER',
    Maestro: 'MAESTRO',
    Mastercard: 'MASTERCARD',
    Unionpay: 'UNIONPAY',
    Unknown: 'UNKNOWN',
    Visa: 'VISA',
  },
  ErrorType: {
    CodeExpired: 'CODE_EXPIRED',
    TooManyForwards: 'TOO_MANY_FORWARDS',
    Unauthorized: 'UNAUTHORIZED',
    Unknown: 'UNKNOWN',
    UserExists: 'USER_EXISTS',
  },
  EvseCommunicationStatusType: {
    Communication: 'COMMUNICATION',
    NoCommunication: 'NO_COMMUNICATION',
  },
  EvseConnectStateType: {
    AStandby: 'A_STANDBY',
    B1PluggedIn: 'B1_PLUGGED_IN',
    B2Ready: 'B2_READY',
    BVehicleDetected: 'B_VEHICLE_DETECTED',
    C1Ready: 'C1_READY',
    C2Charging: 'C2_CHARGING',
    DWithVentilation: 'D_WITH_VENTILATION',
    ENoPower: 'E_NO_POWER',
    FError: 'F_ERROR',
    Unknown: 'UNKNOWN',
  },
  EvseModeTypeNumber: {
    Capacity: 'CAPACITY',
    CapacityFollow: 'CAPACITY_FOLLOW',
    Default: 'DEFAULT',
    Green: 'GREEN',
    Manual: 'MANUAL',
    Smart: 'SMART',
    Stop: 'STOP',
  },
  ForgotPasswordErrorType: {
    InvalidCode: 'INVALID_CODE',
    InvalidMail: 'INVALID_MAIL',
    Unknown: 'UNKNOWN',
  },
  LoginErrorType: { InvalidMail: 'INVALID_MAIL', InvalidPass: 'INVALID_PASS', Unknown: 'UNKNOWN' },
  PaymentErrorType: { InvalidMandate: 'INVALID_MANDATE', Unknown: 'UNKNOWN' },
  PowerType: { Ac: 'AC', Dc: 'DC' },
  ReimbursementStateType: {
    InvoicingLegacy: 'INVOICING_LEGACY',
    InPayment: 'IN_PAYMENT',
    NotPaid: 'NOT_PAID',
    Paid: 'PAID',
    Partial: 'PARTIAL',
    Reversed: 'REVERSED',
  },
  SessionErrorType: {
    AlreadyActiveSession: 'ALREADY_ACTIVE_SESSION',
    CannotStopSessionNow: 'CANNOT_STOP_SESSION_NOW',
  },
  SessionSource: { Cpo: 'CPO', Msp: 'MSP' },
  SessionType: {
    Declined: 'DECLINED',
    Invalid: 'INVALID',
    Normal: 'NORMAL',
    SplitBilling: 'SPLIT_BILLING',
    Whitelist: 'WHITELIST',
  },
  StationStatus: {
    Available: 'AVAILABLE',
    InUse: 'IN_USE',
    Reserved: 'RESERVED',
    Unavailable: 'UNAVAILABLE',
    Unknown: 'UNKNOWN',
  },
};

describe('the schema enums', () => {
  // Every runtime export of the enums module counts as a record here, so adding a helper function
  // there would break the count of 16.
  const records = enums as unknown as Record<string, Record<string, string>>;

  it('are 16 records with 79 members, each with its wire value', () => {
    expect(Object.keys(records)).toHaveLength(16);
    expect(Object.values(records).flatMap((record) => Object.keys(record))).toHaveLength(79);
    // Compares members and values in both directions, so a new enum or member has to be added to
    // the table above and to both counts.
    expect(records).toEqual(expectedEnums);
  });

  it('are exported by the module itself as plain records', () => {
    for (const name of Object.keys(expectedEnums)) {
      // toBe demands the very same object; a copy with equal members would fail.
      expect(exported[name]).toBe(records[name]);
    }
  });

  it.each(Object.keys(expectedEnums))('%s matches the schema enum of that name', (name) => {
    const type = getNamedType(schema.getType(name));
    // A name unknown to the schema gives undefined and also ends here, with a message naming the
    // enum. The check narrows the type for getValues as well.
    if (!isEnumType(type)) throw new Error(`${name} is not an enum of the schema`);
    // The schema's names are matched with the record's values and not its keys: CEE_7_4, not
    // Cee_7_4. Both sides are sorted, so the order of declaration is free.
    expect(
      type
        .getValues()
        .map((value) => value.name)
        .sort(),
    ).toEqual(Object.values(records[name]).sort());
  });
});
