export { default as RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { default as PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
