import { StyleSheet, View } from 'react-native';

import { BetaBadge } from '@/ui/frame/BetaBadge';
import { AppIcon, type IconElement } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';

export interface CustomButtonProps {
  label: string;
  onPress: () => void;
  icon: IconElement;
  isBeta?: boolean;
  testID?: string;
}

/** A wide button of the library's empty states: its label, and its drawing in a round badge. */
export function CustomButton({ label, onPress, icon, isBeta = false, testID }: CustomButtonProps) {
  return (
    <View>
      <Touchable
        testID={testID}
        onPress={onPress}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        bg="secondaryColor"
        borderRadius="8px"
        px="2xl"
        py="lg"
        style={getShadow()}
      >
        <AppText variant="labelLarge" color="title" flex={1}>
          {label}
        </AppText>
        <View style={styles.badge}>
          <AppIcon as={icon} size={25} color="surface0Color" />
        </View>
      </Touchable>
      {isBeta && (
        <View style={styles.beta} pointerEvents="none">
          <BetaBadge />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { padding: 5, borderRadius: 999, backgroundColor: getColors().text },
  // Anchored by its lower edge, so a badge grown by large text rises above the card instead of
  // covering its label.
  beta: { position: 'absolute', bottom: '100%', left: 15, transform: [{ translateY: 13 }] },
});
