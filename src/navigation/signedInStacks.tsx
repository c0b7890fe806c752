// On phones the whole app is one bytecode file: the signed-in stacks come with it.
export * from './signedInStackComponents';
