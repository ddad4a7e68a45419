import { type ButtonProps, FilledButton } from './FilledButton';

/** The quieter button beside a primary one; being disabled changes nothing in its look. */
export function SecondaryButton({ testID = 'SecondaryButton', ...props }: ButtonProps) {
  return (
    <FilledButton
      {...props}
      testID={testID}
      background="secondaryColor"
      foreground="textOnSecondaryColor"
      labelColor="text"
    />
  );
}
