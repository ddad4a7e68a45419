/*
 * Draws the logo mark in a small round badge beside the site's address, centred in one row, with
 * the mark in the theme's text colour.
 */
import { KorvaLogoMark } from './KorvaLogoMark';
import { PRODUCT_SITE_DOMAIN } from './productSite';
import { Center } from '../primitives/Center';
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';
import { getColors } from '../theme/palette';

/** The product's mark and web address, at the foot of every shared picture. */
export function KorvaWatermark() {
  // The corner radius of 10px is half the 20px box, which makes the badge a circle; the 14 px mark
  // leaves 3 px on each side.
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="center" testID="KorvaWatermark">
      <Center width="20px" height="20px" borderRadius="10px" bg="surface3Color">
        <KorvaLogoMark size={14} color={getColors().text} />
      </Center>
      <AppText variant="bodySmall" ml="2xs">
        {PRODUCT_SITE_DOMAIN}
      </AppText>
    </Flex>
  );
}
