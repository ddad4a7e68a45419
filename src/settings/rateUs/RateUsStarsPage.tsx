/*
 * Shows a rating page driven by a single piece of state, the chosen rating. Picture, both text
 * lines, button label and the button's disabled state are worked out from it on each render, using
 * the rules in rateUsRules, so they can't drift apart. The page opens nothing itself: pressing the
 * button turns the rating into a decision and hands that to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { getStoreName } from './openStorePage';
import {
  decisionFor,
  moodFor,
  NO_RATING,
  type Rating,
  type RatingDecision,
  type RatingMood,
  ratingLines,
  TOP_RATING,
} from './rateUsRules';
import { RateUsStars } from './RateUsStars';

/**
 * Keyed by mood, so a mood added to the rules without a picture here fails to compile.
 */
const PICTURES: Record<RatingMood, string> = {
  none: 'emoticon-outline',
  low: 'emoticon-sad-outline',
  good: 'emoticon-happy-outline',
  top: 'emoticon-excited-outline',
};

export interface RateUsStarsPageProps {
  onDecision: (decision: RatingDecision) => void;
}

export function RateUsStarsPage({ onDecision }: RateUsStarsPageProps) {
  const { t } = useTranslation();
  // Starting at −1 keeps the button disabled until a star is chosen, and a change back to −1
  // disables it again.
  const [rating, setRating] = useState<Rating>(NO_RATING);
  const [first, second] = ratingLines(rating);
  // Must agree with decisionFor: a rating of 4 names the store and leads to 'store', while 0 to 3
  // get the plain label and lead to 'feedback'.
  const label =
    rating === TOP_RATING
      ? t('rateUs.FeedbackScreen.button.rateOnStore', { store: getStoreName() })
      : t('rateUs.FeedbackScreen.button.rate');
  return (
    <Flex>
      <Center testID="rateUs.picture">
        <AppIcon
          as={<MaterialCommunityIcons name={PICTURES[moodFor(rating)] as 'emoticon-outline'} />}
          size={60}
          color="text"
        />
      </Center>
      <Flex height={25} />
      <AppText variant={first.variant} textAlign="center">
        {t(first.key)}
      </AppText>
      <AppText variant={second.variant} textAlign="center">
        {t(second.key)}
      </AppText>
      <Flex height={25} />
      <RateUsStars value={rating} onChange={setRating} />
      <Flex height={40} />
      <PrimaryButton
        testID="rateUs.decide"
        flex={0}
        label={label.toUpperCase()}
        isDisabled={rating === NO_RATING}
        onPress={() => onDecision(decisionFor(rating))}
      />
    </Flex>
  );
}
