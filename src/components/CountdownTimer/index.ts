export { CountdownTimer, formatCountdown, type CountdownTimerProps } from './CountdownTimer';
