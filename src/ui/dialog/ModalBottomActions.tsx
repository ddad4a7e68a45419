/*
 * Draws the button row at the foot of a dialog from a list of actions. The actions become
 * touchables of flex 1, so two buttons take half the width each and three take a third. The
 * position in the list serves as key, as the end of the test id and as the check that leaves the
 * first button without a divider.
 */
import { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';
import { type ColorRef, getColors, isPaletteKey } from '../theme/palette';

export interface DialogAction {
  label: string;
  /**
   * Called directly on a press: the row neither closes the dialog nor waits for anything, so the
   * handler has to play the exit itself.
   */
  onPress: () => void;
  /** Colour of the label and spinner; `title` when not given. */
  color?: ColorRef;
  /** While true the button shows a spinner and takes no press. */
  isLoading?: boolean;
}

/**
 * Looked up once, when the module loads. The spinner needs a palette entry, so a colour that is no
 * palette key gives it `title`, while the label gets the colour as it was passed.
 */
const colors = getColors();

/** The dialog's row of equal buttons, split by thin dividers. */
export function ModalBottomActions({ actions = [] }: { actions?: DialogAction[] }) {
  return (
    <View style={styles.row}>
      {actions.map((action, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <Touchable
            testID={`ModalBottomActions.${index}`}
            onPress={!action.isLoading && action.onPress}
            flex={1}
            px="3xl"
            py="xl"
            alignItems="center"
            justifyContent="center"
          >
            {action.isLoading ? (
              <ActivityIndicator
                size="small"
                color={
                  action.color && isPaletteKey(action.color) ? colors[action.color] : colors.title
                }
              />
            ) : (
              <AppText variant="labelLarge" textAlign="center" color={action.color ?? 'title'}>
                {action.label}
              </AppText>
            )}
          </Touchable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 2, borderTopColor: colors.surface0Color },
  divider: { width: 2, backgroundColor: colors.surface0Color },
});
