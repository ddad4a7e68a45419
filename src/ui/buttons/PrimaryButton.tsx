import { type ButtonProps, FilledButton } from './FilledButton';

/** The main call to action: accent background, grey while disabled, a spinner while loading. */
export function PrimaryButton({
  isDisabled = false,
  testID = 'PrimaryButton',
  ...props
}: ButtonProps) {
  return (
    <FilledButton
      {...props}
      isDisabled={isDisabled}
      testID={testID}
      background={isDisabled ? 'secondaryColor' : 'primaryColor'}
      foreground="textOnPrimaryColor"
      labelColor="textOnPrimaryColor"
    />
  );
}
