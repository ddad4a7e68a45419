/*
 * Draws a trigger in place and, once it is pressed, a menu box over a backdrop in the overlay
 * layer. Opening measures the trigger, stores the position derived from it, and only then flips
 * `isOpen`, which mounts the overlay and starts an effect that animates both layers from 0 to 1.
 * Closing runs both values back to 0 and unmounts when the slower backdrop has finished. Between
 * those two moments `closing` is true: the menu is still mounted, but it uses the exit animation
 * and its box and backdrop ignore presses.
 */
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { computeMenuPosition, type MenuPosition } from './menuPosition';
import { Overlay } from './Overlay';
import { animateTo } from '../animation/animateTo';
import {
  type EntranceAnimation,
  type ExitAnimation,
  namedAnimationStyle,
} from '../animation/namedAnimations';
import { BackHandler } from '../back/BackHandler';
import { useFocusTrap } from '../dialog/useFocusTrap';
import { useOpenable } from '../hooks/useOpenable';
import { ariaOfState } from '../primitives/ariaOfState';

export interface PopMenuItem {
  render: () => ReactNode;
  /** Without it the item is drawn but takes no touches and leaves the menu open. */
  onPress?: () => void;
}

/**
 * What `container` and `overlay` must accept. Each is handed a default style it may ignore, as
 * `MenuContainer` does.
 */
type BoxComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

export interface PopMenuProps {
  /** The trigger, drawn in place. */
  children: ReactNode;
  /**
   * Keyed by index, so an item that keeps local state in what it renders would pass it to its
   * neighbour if the order changed while open.
   */
  items: PopMenuItem[];
  container?: BoxComponent;
  overlay?: BoxComponent;
  trigger?: 'press' | 'longPress';
  /** With `trigger` "longPress": what a short press does. */
  onPress?: () => void;
  /** Called at every opening, once the trigger is measured, just before the menu shows. */
  onOpen?: () => void;
  animationIn?: EntranceAnimation;
  animationOut?: ExitAnimation;
  /** Opens under the trigger, right-aligned with it in the right half (wide triggers). */
  openUnder?: boolean;
  /** How screen readers announce the trigger: by default a button named by what it shows. */
  triggerAccessibility?: Pick<
    AccessibilityProps,
    'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'
  >;
  /**
   * Prefix for the ids of the parts. Item ids count passive items too: an action after two
   * headings is `PopMenu.item.2` by default.
   */
  testID?: string;
}

/**
 * Half the backdrop's time, so on closing the box has finished 250 ms before the overlay is
 * unmounted.
 */
const BOX_MS = 250;
/**
 * Sets how long the menu stays mounted after a press. The waits in `menuDelays` are built on it:
 * 600 and 700 ms leave 100 and 200 ms to spare, so lengthening this means raising them too.
 */
const BACKDROP_MS = 500;
const noop = () => {};

function PlainBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/**
 * An anchored menu over a dimmed backdrop. A pressed item's action runs at once, at the start of
 * the 500 ms closing; callers that navigate or open a dialog from it wait themselves.
 */
export function PopMenu({
  children,
  items,
  container: Container = PlainBox,
  overlay: Backdrop = PlainBox,
  trigger = 'press',
  onPress = noop,
  onOpen = noop,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  openUnder = false,
  triggerAccessibility,
  testID = 'PopMenu',
}: PopMenuProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { isOpen, open, close } = useOpenable();
  const [position, setPosition] = useState<MenuPosition>({});
  // Stays true after the menu has gone, until `openMenu` clears it. Without that reset a reopened
  // menu would play its exit style and take no touches.
  const [closing, setClosing] = useState(false);
  const triggerBox = useRef<View>(null);
  const trapFocus = useFocusTrap(isOpen);
  const backdrop = useSharedValue(0);
  const box = useSharedValue(0);
  // One progress value serves both directions; only the named style it feeds changes when closing
  // starts.
  const animation = closing ? animationOut : animationIn;
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const boxStyle = useAnimatedStyle(() => namedAnimationStyle(animation, box.get()));

  // Measures at every opening, because scrolling or a resized window may have moved the trigger
  // since the last one.
  const openMenu = () => {
    // The result arrives through a callback, so everything that depends on the frame is done
    // inside it. `open` comes last, so that the box is mounted with its position already set.
    triggerBox.current?.measureInWindow((x, y, width, height) => {
      setPosition(computeMenuPosition({ x, y, width, height }, window, openUnder));
      setClosing(false);
      onOpen();
      open();
    });
  };

  // Runs after the overlay is mounted. Both values are put back to 0 first, so each opening starts
  // hidden wherever the last animation stopped.
  useEffect(() => {
    if (!isOpen) return;
    backdrop.set(0);
    box.set(0);
    void animateTo(backdrop, 1, BACKDROP_MS);
    void animateTo(box, 1, BOX_MS);
  }, [isOpen, backdrop, box]);

  const closeMenu = useCallback(
    async (action?: () => void) => {
      // Set before the animation starts, so that the next render switches to the exit style and
      // blocks a second press on an item.
      setClosing(true);
      void animateTo(box, 0, BOX_MS);
      // Called before the `await`, and so within the press itself; after it, the action would come
      // 500 ms late.
      action?.();
      // Awaiting the backdrop alone is enough, since the box animation is the shorter one. `close`
      // then unmounts the overlay.
      await animateTo(backdrop, 0, BACKDROP_MS);
      close();
    },
    [box, backdrop, close],
  );
  // Passes no action, and keeps the same identity between renders as long as `closeMenu` does.
  const closeOnBack = useCallback(() => void closeMenu(), [closeMenu]);

  return (
    <>
      <View ref={triggerBox} collapsable={false}>
        <Pressable
          testID={`${testID}.trigger`}
          accessibilityRole="button"
          {...triggerAccessibility}
          {...ariaOfState(
            triggerAccessibility?.accessibilityState,
            triggerAccessibility?.accessibilityRole ?? 'button',
          )}
          aria-haspopup="menu"
          onPress={trigger === 'press' ? openMenu : onPress}
          onLongPress={trigger === 'longPress' ? openMenu : undefined}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {children}
        </Pressable>
      </View>
      {isOpen && (
        <Overlay>
          <BackHandler onBack={closeOnBack} />
          <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
            <Pressable
              testID={`${testID}.backdrop`}
              accessibilityLabel={t('accessibility.closeMenu')}
              style={StyleSheet.absoluteFill}
              onPress={closing ? undefined : () => void closeMenu()}
            >
              <Backdrop style={styles.overlay} />
            </Pressable>
          </Animated.View>
          <Animated.View
            testID={testID}
            pointerEvents={closing ? 'none' : 'box-none'}
            style={[styles.box, position, boxStyle]}
          >
            <View ref={trapFocus} accessibilityRole="menu">
              <Container style={styles.container}>
                {items.map((item, index) =>
                  item.onPress ? (
                    <Pressable
                      key={index}
                      testID={`${testID}.item.${index}`}
                      accessibilityRole="menuitem"
                      onPress={() => void closeMenu(item.onPress)}
                      style={({ pressed }) => pressed && styles.pressed}
                    >
                      {item.render()}
                    </Pressable>
                  ) : (
                    <View key={index}>{item.render()}</View>
                  ),
                )}
              </Container>
            </View>
          </Animated.View>
        </Overlay>
      )}
    </>
  );
}

/**
 * `overlay` and `container` are the looks handed to the two replaceable boxes; with `PlainBox`
 * they give a dimmed screen and a white rounded menu.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  box: { position: 'absolute' },
  container: { backgroundColor: 'white', borderWidth: 0, borderRadius: 10 },
});
