import {
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
  useController,
} from 'react-hook-form';

import { SlugTile } from '@/exercises/tiles/SlugTile';
import { Flex } from '@/ui/primitives/Flex';

import { FormErrorMessage } from './FormErrorMessage';

export interface SlugSelectInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: ControllerProps<T>['rules'];
  /** The slugs offered, in the order shown. */
  options: readonly string[];
  hasErrors?: boolean;
  errorMessage?: string;
  testID?: string;
}

/** Tiles of glyphs that pick a list of slugs; a tap adds its slug at the end or removes it. */
export function EquipmentSelectInput<T extends FieldValues>({
  control,
  name,
  rules,
  options,
  hasErrors = false,
  errorMessage = '',
  testID = 'slugSelect',
}: SlugSelectInputProps<T>) {
  const { field } = useController({ control, name, rules });
  const picked = (field.value ?? []) as string[];
  const toggle = (slug: string) =>
    field.onChange(picked.includes(slug) ? picked.filter((s) => s !== slug) : [...picked, slug]);
  return (
    <>
      <Flex
        testID={testID}
        flexDirection="row"
        flexWrap="wrap"
        borderWidth={1}
        borderColor={hasErrors ? 'danger' : 'transparent'}
        style={{ gap: 12 }}
      >
        {options.map((slug) => (
          <SlugTile
            key={slug}
            testID={`${testID}.${slug}`}
            slug={slug}
            isChosen={picked.includes(slug)}
            onPress={toggle}
          />
        ))}
      </Flex>
      <FormErrorMessage hasErrors={hasErrors} message={errorMessage} />
    </>
  );
}

/** The same tiles over the executions. */
export const ExecutionSelectInput = EquipmentSelectInput;
