import type { ReactNode } from 'react';

import { AppIcon, type IconElement } from '../icons/AppIcon';
import { Flex } from '../primitives/Flex';
import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';
import type { ColorRef } from '../theme/palette';

export interface HeaderTabProps {
  /** The label text. */
  children?: ReactNode;
  isActive?: boolean;
  onPress: () => void;
  /** An icon element drawn as given: the caller sets its size and colour. */
  icon?: IconElement;
  /** The label and bar colour of the active tab. */
  color?: ColorRef;
  testID?: string;
}

/** One tab of a header strip; active or not, it keeps its height, its bar only loses colour. */
export function HeaderTab({
  children,
  isActive = false,
  onPress,
  icon,
  color = 'title',
  testID,
}: HeaderTabProps) {
  const hasLabel = children !== undefined && children !== null && children !== '';
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      flex={1}
    >
      <Flex flexDirection="row" alignItems="center" justifyContent="center" mt="2xs" p="lg">
        {icon ? <AppIcon as={icon} /> : null}
        {icon && hasLabel ? <Flex testID={testID && `${testID}.gap`} width={10} /> : null}
        {hasLabel ? (
          <AppText variant="labelMedium" color={isActive ? color : 'text'} numberOfLines={1}>
            {children}
          </AppText>
        ) : null}
      </Flex>
      <Flex testID={testID && `${testID}.bar`} height={4} bg={isActive ? color : 'transparent'} />
    </Touchable>
  );
}
