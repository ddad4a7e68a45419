import Entypo from '@expo/vector-icons/Entypo';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type View, type ViewStyle } from 'react-native';

import { wait } from '@/domain/formatters/wait';
import { useTracker } from '@/domain/tracking/useTracker';
import { nowDate } from '@/platform/clock';
import { getViewCapture } from '@/platform/viewCapture';

import { KorvaWatermark } from './KorvaWatermark';
import { useShareSingleImage } from './useShareSingleImage';
import { Flex, type FlexProps } from '../primitives/Flex';
import { styleOf } from '../primitives/styleProps';
import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';
import { getShadow } from '../theme/colorFunctions';
import { getColors } from '../theme/palette';
import { space } from '../theme/space';
import { theme } from '../theme/theme';

export type ShareableCardProps = Omit<FlexProps, 'ref' | 'children'> & {
  children?: ReactNode;
  /** The card's name in analytics ("ExerciseTimeGraph"). */
  name: string;
  /** Title and message of the share sheet. */
  title: string;
  /** When given, the picture names this date's year. */
  date?: Date;
};

const BOX = styleOf({ p: '2xl', bg: 'surface2Color' });
const ON_SCREEN: ViewStyle = { ...styleOf({ borderRadius: theme.border.radius }), ...getShadow() };
const IN_PICTURE: ViewStyle = { borderRadius: 0 };
const FRAME = styleOf({ p: '2xl', bg: 'surface2Color', m: -10 });
const FOOTER = styleOf({
  mt: 'md',
  px: '2xl',
  py: 'xl',
  borderTopWidth: '1px',
  borderTopColor: 'surface3Color',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * A content card with a share button. Sharing redraws it for a moment as a picture (flat, framed,
 * watermarked), captures that as a JPEG file and opens the share sheet with it.
 */
export function ShareableCard({
  children,
  name,
  title,
  date,
  style,
  ...layout
}: ShareableCardProps) {
  const { t } = useTranslation();
  const [isCapturing, setCapturing] = useState(false);
  const pictureRef = useRef<View>(null);
  const { share } = useShareSingleImage();
  const track = useTracker();
  const year = nowDate().getFullYear();

  const shareCard = async () => {
    setCapturing(true);
    track('shareCard', { name });
    let url: string | undefined;
    try {
      // One tick, so that the picture layout is on screen before it is drawn into the file.
      await wait(1);
      if (!pictureRef.current) throw new Error(`Card "${name}" is not on screen`);
      url = await getViewCapture().captureToFile(pictureRef.current, {
        format: 'jpg',
        quality: 0.9,
        fileNamePrefix: `korva-workout-${year}-`,
      });
    } catch (error) {
      console.warn(`Could not capture the card "${name}"`, error);
    } finally {
      setCapturing(false);
    }
    if (url) await share({ url, title, message: title });
  };

  return (
    // Always the same tree, so that charts inside keep their state while the picture is taken.
    <Flex
      ref={pictureRef}
      collapsable={false}
      style={isCapturing && FRAME}
      testID={`shareableCard.${name}`}
    >
      <Flex
        testID={`shareableCard.${name}.card`}
        {...layout}
        style={[style, BOX, isCapturing ? IN_PICTURE : ON_SCREEN]}
      >
        {children}
        {isCapturing ? (
          date && (
            <AppText
              variant="labelMedium"
              color="title"
              ml="2xs"
              style={styles.year}
              testID={`shareableCard.${name}.year`}
            >
              {t('yearlyReview.share.watermarkShort', { year: date.getFullYear() })}
            </AppText>
          )
        ) : (
          <Touchable
            onPress={() => void shareCard()}
            accessibilityLabel={t('accessibility.share')}
            hitSlop={12}
            style={styles.shareButton}
            testID={`shareableCard.${name}.share`}
          >
            <Entypo name="forward" size={20} color={getColors().title} />
          </Touchable>
        )}
      </Flex>
      {isCapturing && (
        <Flex style={FOOTER} testID={`shareableCard.${name}.footer`}>
          <KorvaWatermark />
        </Flex>
      )}
    </Flex>
  );
}

const styles = StyleSheet.create({
  shareButton: { position: 'absolute', top: space['3xl'], right: space['3xl'], zIndex: 1 },
  year: { position: 'absolute', top: 18, right: 16 },
});
