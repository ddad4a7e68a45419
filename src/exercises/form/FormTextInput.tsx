/*
 * Binds a text input to one form field and puts the error message beneath it. Text and blur events
 * go to the form through `useController`, while the error state comes from the caller: `hasErrors`
 * turns the border to the danger colour and lets a non-empty `errorMessage` appear.
 */
import {
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
  useController,
} from 'react-hook-form';

import { AppTextInput } from '@/ui/text/AppTextInput';
import { theme } from '@/ui/theme/theme';

import { FormErrorMessage } from './FormErrorMessage';

export interface FormTextInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: ControllerProps<T>['rules'];
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Set by the caller; the component does not read the field's validation state itself, so failing
   * `rules` alone change nothing on screen.
   */
  hasErrors?: boolean;
  errorMessage?: string;
  testID?: string;
}

/** A one-line text field bound to a form field. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  rules,
  multiline,
  numberOfLines = 1,
  hasErrors = false,
  errorMessage = '',
  testID,
}: FormTextInputProps<T>) {
  const { field } = useController({ control, name, rules });
  return (
    <>
      <AppTextInput
        testID={testID}
        variant="bodyLarge"
        color="title"
        fontSize={16}
        height={44}
        px="3xl"
        borderWidth={1}
        borderRadius={theme.border.radius}
        borderColor={hasErrors ? 'danger' : 'surface3Color'}
        value={field.value as string}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        multiline={multiline}
        numberOfLines={numberOfLines}
      />
      <FormErrorMessage hasErrors={hasErrors} message={errorMessage} />
    </>
  );
}
