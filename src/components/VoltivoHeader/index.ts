export { VoltivoHeader } from './VoltivoHeader';
