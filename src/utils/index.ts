export * from './alerts';
export * from './dates';
export * from './format';
export * from './hooks';
export * from './languages';
export * from './links';
export * from './mobileNumberValidation';
export * from './validators';
