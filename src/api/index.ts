// The API module: one document and its hooks per backend operation, the schema enums, and the
// records and inputs of the backend.
export * from './generated/graphql';
export * from './enums';
export * from './types';
