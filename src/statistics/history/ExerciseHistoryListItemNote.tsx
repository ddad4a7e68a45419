/*
 * Shows a note as a one-line preview and opens the full text in a dialog. The open state lives in
 * useOpenable, while the ref reaches the mounted dialog so that the Close button can shut it
 * before the state is cleared.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { ITEM_HEIGHT } from './itemHeight';

/** A note on one line: line breaks become spaces. */
export function oneLineNote(note: string): string {
  // A whole run of line breaks becomes one space, so 'Slow\n\ndescent' reads 'Slow descent'.
  return note.replace(/[\r\n]+/g, ' ').replace('  ', ' ');
}

/** A row with the start of a note; a press shows the whole note. */
export function ExerciseHistoryListItemNote({ note, testID }: { note: string; testID: string }) {
  const dialog = useOpenable();
  // Null while the dialog is not mounted, hence the optional call in the Close action.
  const ref = useRef<ModalHandle>(null);
  return (
    <>
      <Touchable
        height={ITEM_HEIGHT}
        flexDirection="row"
        alignItems="center"
        px="2xl"
        onPress={dialog.open}
        testID={testID}
      >
        <Flex flex={1} mr="lg">
          <AppText variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail">
            {oneLineNote(note)}
          </AppText>
        </Flex>
        <Feather name="eye" size={20} color={getColors().text} />
      </Touchable>
      {dialog.isOpen && (
        <DialogModal
          ref={ref}
          onClose={dialog.close}
          testID={`${testID}.dialog`}
          actions={[
            {
              label: 'Close',
              onPress: async () => {
                // Awaited before dialog.close, because clearing isOpen unmounts the DialogModal,
                // and its handle goes with it.
                await ref.current?.closeModal();
                dialog.close();
              },
            },
          ]}
        >
          <AppText variant="bodyMedium">{note}</AppText>
        </DialogModal>
      )}
    </>
  );
}
