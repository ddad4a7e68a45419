import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface WidgetFooterProps {
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** The link row at the bottom of a card; the whole bottom strip of the card takes the press. */
export function WidgetFooter({ label, onPress, testID }: WidgetFooterProps) {
  return (
    <View>
      <View style={styles.divider} />
      <Touchable testID={testID} onPress={onPress} style={styles.press}>
        <AppText variant="bodyMedium">{label}</AppText>
        <AppIcon as={<Feather name="arrow-right" />} size={20} color="title" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 15, backgroundColor: getColors().surface3Color },
  // Reaches the divider and the card's edges while the content stays in place.
  press: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: -15,
    padding: 15,
  },
});
