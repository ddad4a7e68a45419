import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { animateTo } from '../animation/animateTo';
import { useAnimatedValue } from '../animation/useAnimatedValue';
import { BackHandler } from '../back/BackHandler';
import { Overlay } from '../menu/Overlay';

export interface MotiModalProps {
  /** The owner's open flag; the modal stays drawn while it plays its exit. */
  isOpen: boolean;
  /** The user asks to close (overlay press, back press); the owner clears `isOpen`. */
  onClose: () => void;
  /** The panel's content, which draws its own background and corners. */
  children?: ReactNode;
  testID?: string;
}

const MOVE_MS = 500;
const TRAVEL = 100;

/** A panel that rises into the upper part of the screen over a dark overlay. */
export function MotiModal({ isOpen, onClose, children, testID = 'MotiModal' }: MotiModalProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [shown, setShown] = useState(isOpen);
  // Shown from the render in which it opens; hidden only once its exit has played.
  if (isOpen && !shown) setShown(true);
  const overlay = useAnimatedValue(0);
  const panel = useAnimatedValue(0);

  useEffect(() => {
    let current = true;
    if (isOpen) {
      void animateTo(overlay, 1, MOVE_MS);
      void animateTo(panel, 1, MOVE_MS);
    } else {
      void Promise.all([animateTo(overlay, 0, MOVE_MS), animateTo(panel, 0, MOVE_MS)]).then(
        // Opened again during the exit: the entrance owns the modal now.
        () => current && setShown(false),
      );
    }
    return () => {
      current = false;
    };
  }, [isOpen, overlay, panel]);

  if (!shown) return null;
  return (
    <Overlay>
      <Animated.View
        style={[
          styles.overlay,
          { opacity: overlay.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }) },
        ]}
      >
        <BackHandler onBack={onClose} />
        <Pressable
          testID={`${testID}.overlay`}
          accessibilityLabel={t('accessibility.close')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        style={[
          styles.panel,
          {
            top: window.height * 0.3,
            opacity: panel,
            transform: [
              { translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] }) },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  panel: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
});
