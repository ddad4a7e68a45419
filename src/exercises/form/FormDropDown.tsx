/*
 * Binds a drop-down to one field of a react-hook-form form. The field's value picks the option
 * drawn in the closed box, and pressing a menu row writes that option's value back, which redraws
 * the box. No selection is kept outside the form.
 */
import type { ReactNode } from 'react';
import {
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
  useController,
} from 'react-hook-form';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { MenuContainer } from '@/ui/menu/MenuContainer';
import { MenuItem } from '@/ui/menu/MenuItem';
import { PopMenu } from '@/ui/menu/PopMenu';
import { Flex } from '@/ui/primitives/Flex';
import { theme } from '@/ui/theme/theme';

export interface DropDownOption {
  value: string;
  /** Shown in the closed box. */
  label: ReactNode;
  /** Shown as the option's row of the opened menu; the label when absent. */
  expandedLabel?: ReactNode;
}

export interface FormDropDownProps<T extends FieldValues> {
  options: DropDownOption[];
  control: Control<T>;
  name: FieldPath<T>;
  rules?: ControllerProps<T>['rules'];
  isDisabled?: boolean;
  testID?: string;
}

function WideMenu({ children }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Follows the window, so a rotation resizes the menu: a width of 400 gives 368.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width - 32 }}>
      <MenuContainer>{children}</MenuContainer>
    </View>
  );
}

/** A closed box showing the chosen option; pressed, a menu of every option chooses another. */
export function FormDropDown<T extends FieldValues>({
  options,
  control,
  name,
  rules,
  isDisabled = false,
  testID = 'formDropDown',
}: FormDropDownProps<T>) {
  const { field } = useController({ control, name, rules });
  // A value that matches no option leaves `chosen` undefined, and the box is drawn empty at its
  // fixed height.
  const chosen = options.find((option) => option.value === field.value);
  const box = (
    <Flex
      testID={testID}
      height={44}
      px="3xl"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="surface3Color"
      borderRadius={theme.border.radius}
    >
      {chosen?.label ?? null}
    </Flex>
  );
  // Without the `PopMenu` around it the box has nothing to press. The return comes after the hook,
  // which must run on every render.
  if (isDisabled) return box;
  return (
    <PopMenu
      testID={`${testID}.menu`}
      container={WideMenu}
      items={options.map((option) => ({
        // An option without its own menu drawing shows its closed-box label in the row too.
        render: () => <MenuItem label={option.expandedLabel ?? option.label} />,
        onPress: () => field.onChange(option.value),
      }))}
    >
      {box}
    </PopMenu>
  );
}
