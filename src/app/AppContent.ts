// On phones the whole app is one bytecode file, which a later load would not make lighter.
export { default as AppContent } from './Content';
