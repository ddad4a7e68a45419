/*
 * Draws the main button and, while its menu is open, a dimming backdrop and three labelled items
 * above the button. Two states move together in open and close: menu decides whether the items are
 * mounted, and rotation turns the plus into a cross. An item's press goes through closeThen, which
 * closes the menu before the action runs. Scanning is wrapped by useScanWithConnection, which
 * receives noConnection.open as its way to the modal.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Portal } from '@gorhom/portal';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { animateTo } from '@/ui/animation/animateTo';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { getShadow } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';

import { FABItem } from './FABItem';
import { NoConnectionModal } from './NoConnectionModal';
import { useActions } from './useActions';
import { useScanWithConnection } from './useScanWithConnection';

/** The smallest width and height of the main button. */
export const FAB_SIZE = 56;
/**
 * The backdrop is rendered into the portal host of this name, so a host with the same name has to
 * be mounted for it to appear.
 */
export const FAB_PORTAL_HOST = 'FABPortalHost';

const ROTATION_MS = 200;

/** The Train tab's floating button: create a workout, scan one, or create a routine. */
export function FAB() {
  const { t } = useTranslation();
  const menu = useOpenable();
  const noConnection = useOpenable();
  const { createNewWorkout, createNewRoutine, scanWorkout } = useActions();
  // Runs from 0, closed, to 1, open; the angle is worked out from it in spin.
  const rotation = useSharedValue(0);
  const scan = useScanWithConnection(scanWorkout, noConnection.open);

  // Each turn runs to a fixed angle, so quick toggles still end at 0° closed and 45° open.
  const open = useCallback(() => {
    // The turn is started but not awaited, so the items mount at once instead of after the
    // animation.
    void animateTo(rotation, 1, ROTATION_MS);
    menu.open();
  }, [rotation, menu]);
  const close = useCallback(() => {
    void animateTo(rotation, 0, ROTATION_MS);
    menu.close();
  }, [rotation, menu]);
  // Closing comes first, so the menu is already told to go when the action navigates or raises the
  // modal. The void drops a promise the action may return: nothing here waits for it.
  const closeThen = (action: () => unknown) => () => {
    close();
    void action();
  };

  // Listed from top to bottom, so the last one is nearest the main button. With three items,
  // places 0, 1 and 2 get the indices 2, 1 and 0, and the routine zooms in first. Each item is
  // spread after color and index and would override them if it held those names; its testID is
  // also the React key and must be unique.
  const items = [
    {
      label: t('library.FAB.newWorkout'),
      icon: <MaterialCommunityIcons name="dumbbell" />,
      onPress: closeThen(createNewWorkout),
      testID: 'library.fab.newWorkout',
    },
    {
      label: t('library.FAB.scanWorkout'),
      icon: <MaterialCommunityIcons name="qrcode-scan" />,
      onPress: closeThen(scan),
      testID: 'library.fab.scanWorkout',
    },
    {
      label: t('library.FAB.newRoutine'),
      icon: <MaterialCommunityIcons name="bookmark-plus-outline" />,
      onPress: closeThen(createNewRoutine),
      testID: 'library.fab.newRoutine',
    },
  ];
  // Follows rotation without rendering FAB again: halfway, at 0.5, the plus stands at 22.5
  // degrees.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get() * 45}deg` }] }));

  // The box-none views let a touch between the items pass to what lies beneath, while the buttons
  // inside still take theirs.
  return (
    <>
      {menu.isOpen && (
        <Portal hostName={FAB_PORTAL_HOST}>
          <Pressable
            testID="library.fab.backdrop"
            accessibilityLabel={t('accessibility.close')}
            style={styles.backdrop}
            onPress={close}
          />
        </Portal>
      )}
      <View style={styles.anchor} pointerEvents="box-none">
        {menu.isOpen && (
          <View style={styles.items} pointerEvents="box-none">
            {items.map((item, place) => (
              <View key={item.testID} style={place > 0 && styles.gap}>
                <FABItem color="title" index={items.length - 1 - place} {...item} />
              </View>
            ))}
          </View>
        )}
        <Pressable
          testID="library.fab"
          accessibilityLabel={t('accessibility.create')}
          accessibilityRole="button"
          accessibilityState={{ expanded: menu.isOpen }}
          onPress={menu.isOpen ? close : open}
          style={[styles.main, getShadow()]}
        >
          <Animated.View style={spin}>
            <Feather name="plus" size={24} color={getColors().textOnPrimaryColor} />
          </Animated.View>
        </Pressable>
      </View>
      {noConnection.isOpen && (
        <NoConnectionModal
          testID="library.fab.noConnection"
          okLabel={t('library.FAB.modal.ok')}
          onClose={noConnection.close}
        />
      )}
    </>
  );
}

/**
 * The anchor is held by its bottom right corner, so mounting the items makes it grow upwards and
 * the main button keeps its place.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  anchor: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  items: { marginBottom: 24, marginRight: 8, alignItems: 'flex-end' },
  gap: { marginTop: 16 },
  main: {
    minWidth: FAB_SIZE,
    minHeight: FAB_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColors().primaryColor,
  },
});
