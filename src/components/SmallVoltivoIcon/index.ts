export { SmallVoltivoIcon } from './SmallVoltivoIcon';
