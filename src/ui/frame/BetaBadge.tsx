/*
 * Draws a fixed, untranslated label in a pill; `alignSelf` keeps it from stretching across a
 * column parent.
 */
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';

/** Marks a feature still being shaped. */
export function BetaBadge() {
  return (
    <Flex bg="primaryColor" borderRadius={999} px="md" py={1} alignSelf="flex-start">
      <AppText variant="labelSmall" color="textOnPrimaryColor">
        Beta
      </AppText>
    </Flex>
  );
}
