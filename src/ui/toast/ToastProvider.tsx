/*
 * Shows the toast held in the atoms and takes it away again by itself. A visible toast starts two
 * effects: one fades the layer in, the other keeps the box opaque for the toast's duration, fades
 * it out and then clears the visible flag. Two opacities are used so that a replacement can
 * restart the box without fading the layer in again. The drawing goes through a portal to the host
 * named `TOAST_HOST`.
 */
import { Portal } from '@gorhom/portal';
import { useAtom, useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentToastIsVisibleAtom, showToastAtom, type ToastType } from './toastAtoms';
import { animateTo } from '../animation/animateTo';
import { TOAST_HOST } from '../menu/PopMenuProvider';
import { toLayoutSize } from '../primitives/styleProps';
import { AppText } from '../text/AppText';
import { getShadow } from '../theme/colorFunctions';
import { getColors, type PaletteKey } from '../theme/palette';
import { theme } from '../theme/theme';

const FADE_MS = 500;

const TOAST_COLORS: Record<ToastType, { background: PaletteKey; text: PaletteKey }> = {
  success: { background: 'success', text: 'surface0Color' },
  warning: { background: 'warning', text: 'surface0Color' },
  error: { background: 'danger', text: 'surface0Color' },
  info: { background: 'secondaryColor', text: 'title' },
};

/** Draws its children and, while one is shown, the app's toast over them. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  // Only `ToastLayer` reads the atoms, so a toast coming or going does not render the provider
  // itself again.
  return (
    <>
      {children}
      <ToastLayer />
    </>
  );
}

// A new toast starts its own schedule: the earlier toast's timers are cancelled with it.
function ToastLayer() {
  const toast = useAtomValue(showToastAtom);
  const [isVisible, setIsVisible] = useAtom(currentToastIsVisibleAtom);
  const insets = useSafeAreaInsets();
  const layer = useSharedValue(0);
  const box = useSharedValue(1);
  const layerStyle = useAnimatedStyle(() => ({ opacity: layer.get() }));
  const boxStyle = useAnimatedStyle(() => ({ opacity: box.get() }));

  // Depends on visibility and not on the toast, so a replacement on screen does not fade in anew.
  useEffect(() => {
    if (!isVisible) return;
    // `ToastLayer` stays mounted between toasts, so the value is still 1 from the last one and
    // must go back to 0.
    layer.set(0);
    void animateTo(layer, 1, FADE_MS);
  }, [isVisible, layer]);

  // Restarts for each new `toast` object, compared by identity; `useToast` stores a copy per call,
  // so repeating the same toast counts as new.
  useEffect(() => {
    if (!isVisible) return;
    // A replacement may arrive while the box is fading; without the cancel and reset it could
    // start out partly transparent.
    cancelAnimation(box);
    box.set(1);
    const fade = setTimeout(() => void animateTo(box, 0, FADE_MS), toast.duration);
    // Waits for the fade to end: a duration of 2000 fades from 2000 and unmounts at 2500, and a
    // duration of 0 unmounts at 500.
    const hide = setTimeout(() => setIsVisible(false), toast.duration + FADE_MS);
    // Runs when the toast is replaced, hidden early or unmounted, so an old timer cannot hide a
    // later toast.
    return () => {
      clearTimeout(fade);
      clearTimeout(hide);
    };
  }, [isVisible, toast, box, setIsVisible]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isVisible) return null;
  const colors = TOAST_COLORS[toast.type] ?? TOAST_COLORS.info;
  // "box-none" lets touches beside the box reach what lies under the layer.
  return (
    <Portal hostName={TOAST_HOST}>
      <Animated.View
        key="toast"
        testID="Toast"
        pointerEvents="box-none"
        style={[styles.layer, { bottom: insets.bottom + 70 }, layerStyle]}
      >
        <Animated.View
          testID={`Toast.${toast.type}`}
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: getColors()[colors.background] }, boxStyle]}
        >
          <AppText variant="bodyMedium" color={colors.text} textAlign="center">
            {toast.message}
          </AppText>
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, padding: 16, alignItems: 'center' },
  box: {
    width: '80%',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: toLayoutSize(theme.border.radius) as number,
    ...getShadow(),
  },
});
