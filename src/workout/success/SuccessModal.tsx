/*
 * Shows a finished workout in a slide-up sheet: a loader while the records are read, then the
 * card, the totals and either the records or an encouragement. The header's right button starts
 * the share flow, which sets isCapturing; the content then swaps the encouragement for a watermark
 * until the flow is over. The left button asks the sheet to close itself, and the sheet's onClose
 * leads to onContinue. A failed read keeps the card, but blanks the totals.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { SlideUpModal } from '@/ui/dialog/SlideUpModal';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { LoaderScreen } from '@/ui/frame/LoaderScreen';
import { Flex } from '@/ui/primitives/Flex';
import { KorvaWatermark } from '@/ui/shareableCard/KorvaWatermark';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { LibraryWorkoutCardVisual } from '@/ui/workoutCard/LibraryWorkoutCardVisual';
import { WorkoutFinishCard } from '@/ui/workoutCard/WorkoutFinishCard';

import { PersonalRecordSections } from './PersonalRecordSections';
import { usePersonalRecordsForWorkout } from './usePersonalRecordsForWorkout';
import { useSuccessPicture } from './useSuccessPicture';
import { WorkoutRecordAllStars } from './WorkoutRecordAllStars';
import { WorkoutSuccessTotals } from './WorkoutSuccessTotals';

export interface SuccessModalProps {
  /** A finished workout. */
  workout: Workout;
  /** Called once, after the sheet's exit, whichever way it was closed. */
  onContinue: () => void;
}

/** The reward of a finished workout: its card, its totals and its personal records. */
export function SuccessModal({ workout: record, onContinue }: SuccessModalProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // WatermelonDB changes a model in place, so the reference stays the same after an update and
  // would cause no new drawing by itself. Observing the record does; the record passed in serves
  // as the value until the first emission.
  const workout = useObserved(() => record.observe(), [record], record);
  const records = usePersonalRecordsForWorkout(record);
  // The three parts belong together: captureRef marks the view to picture, isCapturing changes
  // what that view holds, and sharePicture runs the flow.
  const { captureRef, isCapturing, sharePicture } = useSuccessPicture(workout);
  // Needed for the cross alone, which has to start the exit from outside the sheet.
  const sheet = useRef<ModalHandle>(null);
  // The backdrop, the back button and the cross can all be pressed during one exit, which the
  // sheet plays itself before it calls this.
  const { closeThenAct } = useCloseThenAct();
  const close = () => void closeThenAct(onContinue);
  // Unread figures show as dashes, and no encouragement pretends there was no record.
  const failed = records.error !== null;

  // The picture covers the view holding captureRef, so the header and its buttons stay out of it.
  // That view needs collapsable={false}, since Android may otherwise flatten it away and leave
  // nothing to capture, and its own background, since a JPEG has no transparency. The
  // encouragement needs three things at once: no records, no failed read and no picture under way.
  // Totals are passed as undefined after a failure, because zeros would read as real figures.
  return (
    <SlideUpModal
      ref={sheet}
      testID="workoutSuccess"
      title={t('workoutSuccess.title')}
      leftButtonLabel={<Entypo name="cross" size={25} color={getColors().title} />}
      rightButtonLabel={<Entypo name="forward" size={25} color={getColors().title} />}
      autoClose={false}
      onLeftPress={() => void sheet.current?.closeModal()}
      onRightPress={() => void sharePicture()}
      onClose={close}
    >
      <Flex flex={1} pb={bottom}>
        {records.isLoading ? (
          <LoaderScreen size="small" />
        ) : (
          <ScrollView testID="workoutSuccess.content">
            <Flex ref={captureRef} collapsable={false} bg="surface1Color">
              <Flex mt="2xl" mx="2xl">
                <WorkoutFinishCard
                  workout={workout}
                  visual={<LibraryWorkoutCardVisual workout={workout} />}
                />
              </Flex>
              <WorkoutSuccessTotals
                totals={
                  failed
                    ? undefined
                    : {
                        sets: records.totalSets,
                        reps: records.totalReps,
                        volume: records.totalWeight,
                      }
                }
              />
              {records.hasPersonalRecords && (
                <WorkoutRecordAllStars count={records.totalRecordsCount} />
              )}
              <Flex height="15px" />
              {!records.hasPersonalRecords && !failed && !isCapturing && (
                <Flex alignItems="center" mt={50} px="2xl" testID="workoutSuccess.noRecord">
                  <AppText variant="bodyMedium" textAlign="center">
                    {t('workoutSuccess.statistics.noPRYet')}
                  </AppText>
                  <AppText variant="bodyMedium" textAlign="center">
                    {t('workoutSuccess.statistics.keepGoing')}
                  </AppText>
                </Flex>
              )}
              {records.hasPersonalRecords && <PersonalRecordSections {...records} />}
              {isCapturing && (
                <Flex my="lg">
                  <KorvaWatermark />
                </Flex>
              )}
            </Flex>
          </ScrollView>
        )}
      </Flex>
    </SlideUpModal>
  );
}
