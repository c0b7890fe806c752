// Generates the API module's types, documents and hooks from the schema and our operation
// documents: `npm run codegen`. The output is committed; CI regenerates it and fails on a diff,
// so nothing here may depend on the machine (no formatter hooks, no timestamps).
import type { CodegenConfig } from '@graphql-codegen/cli';

const enumNames = [
  'AccessibilityType',
  'ConnectorType',
  'CreditCardType',
  'ErrorType',
  'EvseCommunicationStatusType',
  'EvseConnectStateType',
  'EvseModeTypeNumber',
  'ForgotPasswordErrorType',
  'LoginErrorType',
  'PaymentErrorType',
  'PowerType',
  'ReimbursementStateType',
  'SessionErrorType',
  'SessionSource',
  'SessionType',
  'StationStatus',
];

const shared = {
  // Our own constant records stand for the schema enums: no TypeScript `enum`s.
  enumValues: Object.fromEntries(enumNames.map((name) => [name, `../enums#${name}`])),
  scalars: { DateTime: 'string', JSON: 'unknown' },
  strictScalars: true,
  defaultScalarType: 'unknown',
  // Any field of a result may be null or missing.
  maybeValue: 'T | null | undefined',
  useTypeImports: true,
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  documents: 'src/api/documents/*.graphql',
  generates: {
    // Every record, input and enum of the schema, with all of its fields.
    'src/api/generated/schema.ts': {
      plugins: ['typescript'],
      config: shared,
    },
    // Per operation: result and variables types, the document and its hooks.
    'src/api/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        ...shared,
        importSchemaTypesFrom: 'src/api/generated/schema.ts',
        namespacedImportName: 'Types',
        reactApolloVersion: 3,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        // Operation names stay whole: ResendRegistrationMutation → useResendRegistrationMutationMutation.
        dedupeOperationSuffix: false,
        omitOperationSuffix: false,
      },
    },
  },
};

export default config;
