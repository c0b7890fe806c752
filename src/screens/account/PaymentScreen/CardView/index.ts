export { CardView, type CardViewProps } from './CardView';
export { cardSizes, type CardSizes } from './cardSizes';
