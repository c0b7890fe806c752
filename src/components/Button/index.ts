export { Button, type ButtonProps } from './Button';
export { ButtonStyles } from './ButtonStyles';
