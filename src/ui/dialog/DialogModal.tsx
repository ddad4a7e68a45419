import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { type DialogAction, ModalBottomActions } from './ModalBottomActions';
import type { ModalHandle } from './ModalHandle';
import { useFocusTrap } from './useFocusTrap';
import { useModalAnimation } from './useModalAnimation';
import { useBackHandler } from '../back/useBackHandler';
import { mergeRefs } from '../hooks/mergeRefs';
import { Overlay } from '../menu/Overlay';
import { toLayoutSize } from '../primitives/styleProps';
import { AppText } from '../text/AppText';
import { getColors } from '../theme/palette';
import { theme } from '../theme/theme';

export interface DialogModalProps {
  children?: ReactNode;
  actions?: DialogAction[];
  /** Called after a back press has played the exit; the owner removes the dialog. */
  onClose?: () => void;
  /** Off: the back button is taken but leaves the dialog open. */
  canGoBack?: boolean;
  /** On: a press beside the dialog closes it as the back button does. */
  closeOnBackdropPress?: boolean;
  title?: string;
  ref?: Ref<ModalHandle>;
  testID?: string;
}

const noop = () => {};

/**
 * A centred dialog over a dimmed app. The owner draws it while its open flag is set; each action
 * awaits `closeModal` (the 500 ms exit), acts, then clears the flag.
 */
export function DialogModal({
  children,
  actions = [],
  onClose = noop,
  canGoBack = true,
  closeOnBackdropPress = false,
  title,
  ref,
  testID = 'DialogModal',
}: DialogModalProps) {
  const { t } = useTranslation();
  const { backdropStyle, panelStyle, panelView, playExit, closeAfterExit } = useModalAnimation(
    600,
    onClose,
  );
  // The owner's actions decide when the dialog goes; only a back press removes it itself.
  useImperativeHandle(ref, () => ({ closeModal: playExit }), [playExit]);

  const onBack = useCallback(() => {
    if (canGoBack) void closeAfterExit();
  }, [canGoBack, closeAfterExit]);
  useBackHandler(onBack);
  const trapFocus = useFocusTrap();
  const panelRef = useMemo(() => mergeRefs(panelView, trapFocus), [panelView, trapFocus]);

  return (
    <Overlay>
      <Animated.View style={[styles.backdrop, backdropStyle]} testID={`${testID}.backdrop`} />
      <Animated.View testID={`${testID}.layer`} style={[styles.layer, panelStyle]}>
        {closeOnBackdropPress && (
          <Pressable
            testID={`${testID}.outside`}
            accessibilityLabel={t('accessibility.close')}
            style={StyleSheet.absoluteFill}
            onPress={onBack}
          />
        )}
        <View ref={panelRef} style={styles.panel} testID={testID}>
          <View style={styles.content}>
            {title ? (
              <AppText variant="titleMedium" mb="3xl">
                {title}
              </AppText>
            ) : null}
            {children}
          </View>
          <ModalBottomActions actions={actions} />
        </View>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  panel: {
    marginHorizontal: 15,
    backgroundColor: getColors().surface1Color,
    borderRadius: toLayoutSize(theme.border.radius) as number,
    overflow: 'hidden',
  },
  content: { padding: 16 },
});
