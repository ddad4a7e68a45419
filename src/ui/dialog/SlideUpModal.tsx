/*
 * Draws a bottom sheet over a dimmed app and sends its ways out through one function. The backdrop
 * tap, the back button, the ref's `closeModal` and, with `autoClose` on, the header presses all
 * run `closeAfterExit`, which waits for the exit and then calls `onClose`. The sheet keeps no open
 * flag: mounting it starts the entrance, and it stays mounted until the owner stops drawing it.
 */
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ModalHandle } from './ModalHandle';
import { useFocusTrap } from './useFocusTrap';
import { useModalAnimation } from './useModalAnimation';
import { useBackHandler } from '../back/useBackHandler';
import { mergeRefs } from '../hooks/mergeRefs';
import { Overlay } from '../menu/Overlay';
import { Text } from '../primitives/Text';
import { AppText } from '../text/AppText';
import { getColors } from '../theme/palette';

export interface SlideUpModalProps {
  children?: ReactNode;
  title?: string;
  /**
   * A string is drawn in the accent colour, other nodes as they are. Without a label there is no
   * button, even if its handler is given.
   */
  leftButtonLabel?: ReactNode;
  rightButtonLabel?: ReactNode;
  onLeftPress?: () => void;
  /**
   * With `autoClose` on this runs after `onClose`, so it must not count on the sheet still being
   * open.
   */
  onRightPress?: () => void;
  /** Called once the exit has played; the owner removes the sheet here. */
  onClose: () => void;
  /** Share of the window's height the sheet covers, when no `height` is given. */
  flex?: number;
  /**
   * In layout pixels; wins over `flex`, except that 0 counts as not given.
   */
  height?: number;
  /** On: a header press first plays the exit, then runs its handler. */
  autoClose?: boolean;
  ref?: Ref<ModalHandle>;
  testID?: string;
}

const colors = getColors();

/** A sheet that slides up over most of the window, with an optional two-button header. */
export function SlideUpModal({
  children,
  title,
  leftButtonLabel,
  rightButtonLabel,
  onLeftPress,
  onRightPress,
  onClose,
  flex = 0.95,
  height,
  autoClose = true,
  ref,
  testID = 'SlideUpModal',
}: SlideUpModalProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { backdropStyle, panelStyle, panelView, closeAfterExit } = useModalAnimation(500, onClose);
  // Unlike the handle of `DialogModal`, this one also calls `onClose`, so a caller that awaits
  // `closeModal` goes on after the owner has been told to remove the sheet.
  useImperativeHandle(ref, () => ({ closeModal: closeAfterExit }), [closeAfterExit]);
  useBackHandler(useCallback(() => void closeAfterExit(), [closeAfterExit]));
  const trapFocus = useFocusTrap();
  // Two users need the panel: `panelView` tells `playExit` whether it is still mounted, and the
  // focus trap takes the element on the web. The merged ref is memoised because React detaches and
  // reattaches a callback ref whose identity changes.
  const panelRef = useMemo(() => mergeRefs(panelView, trapFocus), [panelView, trapFocus]);

  // Builds the press handler of one header button. With `autoClose` on the order is exit,
  // `onClose`, handler; a button without a handler then simply closes the sheet.
  const press = (handler?: () => void) => async () => {
    if (autoClose) await closeAfterExit();
    handler?.();
  };

  // Distance from the window's top to the sheet, whose bottom is pinned to 0. In a window 600
  // high, a `height` of 450 gives 150 and the default `flex` gives 30. The window size comes from
  // a hook, so a rotation moves the edge.
  const top = window.height - (height ? height : window.height * flex);
  // Tests the same truthiness as the parts below, so an empty string neither opens a header nor
  // fills one.
  const hasHeader = Boolean(leftButtonLabel || title || rightButtonLabel);

  // Both side boxes are drawn even when a button is missing: with flex 1 each they share the width
  // left over equally, which keeps the title in the middle.
  return (
    <Overlay>
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel={t('accessibility.close')}
          style={StyleSheet.absoluteFill}
          onPress={() => void closeAfterExit()}
        />
      </Animated.View>
      <Animated.View ref={panelRef} testID={testID} style={[styles.sheet, { top }, panelStyle]}>
        {hasHeader && (
          <View style={styles.header}>
            <View style={[styles.side, styles.start]}>
              {leftButtonLabel ? (
                <HeaderButton
                  testID={`${testID}.left`}
                  label={leftButtonLabel}
                  onPress={press(onLeftPress)}
                />
              ) : null}
            </View>
            {title ? (
              <AppText variant="titleLarge" textAlign="center" numberOfLines={1}>
                {title}
              </AppText>
            ) : null}
            <View style={[styles.side, styles.end]}>
              {rightButtonLabel ? (
                <HeaderButton
                  testID={`${testID}.right`}
                  label={rightButtonLabel}
                  onPress={press(onRightPress)}
                />
              ) : null}
            </View>
          </View>
        )}
        {children}
      </Animated.View>
    </Overlay>
  );
}

/**
 * React Native accepts bare strings only inside a text element, hence the wrapping of a string
 * label. An element label brings its own look and gets only the dimming while pressed.
 */
function HeaderButton({
  label,
  onPress,
  testID,
}: {
  label: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {typeof label === 'string' ? (
        <Text color="primaryColor" fontSize={18}>
          {label}
        </Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

/**
 * Shared by sheet and header: the header paints its own background and the sheet does not clip it,
 * so without the same radii its square corners would cover the rounded ones.
 */
const TOP_RADIUS = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...TOP_RADIUS,
    backgroundColor: colors.surface1Color,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 12,
  },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
    backgroundColor: colors.surface1Color,
    ...TOP_RADIUS,
  },
  side: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  pressed: { opacity: 0.7 },
});
