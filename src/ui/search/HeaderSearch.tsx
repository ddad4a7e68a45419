import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';
import Animated, {
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ActionButton } from '../buttons/ActionButton';
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';
import { AppTextInput } from '../text/AppTextInput';
import { focusRing } from '../theme/focusRing';

/** How long the field takes to open or close. */
const ANIMATION_MS = 200;
/** The pause in typing after which the text is delivered. */
const SEARCH_DEBOUNCE_MS = 800;

export interface HeaderSearchProps {
  /** Shown while the field is closed. */
  title?: string;
  /** Called with the typed text once typing has paused. */
  onSearchChange: (search: string) => void;
}

function animate(value: SharedValue<number>, toValue: number, onEnd?: () => void): void {
  const config = { duration: ANIMATION_MS, reduceMotion: ReduceMotion.System };
  value.set(
    withTiming(toValue, config, (finished) => {
      if (finished && onEnd) scheduleOnRN(onEnd);
    }),
  );
}

/** A search button in a header that widens into a text field. */
export function HeaderSearch({ title = '', onSearchChange }: HeaderSearchProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const progress = useSharedValue(0);
  const titleStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));
  const closedStyle = useAnimatedStyle(() => ({ flex: 1 - progress.get() }));
  const openStyle = useAnimatedStyle(() => ({ flex: progress.get() }));
  const field = useRef<TextInput>(null);
  // The latest handler, so that a caller passing a new one each render is never sent to an old one.
  const deliver = useRef(onSearchChange);

  useEffect(() => {
    deliver.current = onSearchChange;
  });

  // Every change restarts the wait, so a burst of typing is delivered once, as it ends.
  useEffect(() => {
    const timer = setTimeout(() => deliver.current(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // The field appears once it has room: when the widening has ended.
  const open = () => animate(progress, 1, () => setIsOpen(true));
  const close = () => {
    setText('');
    setIsOpen(false);
    animate(progress, 0);
  };
  const clear = () => {
    if (text === '') {
      close();
      return;
    }
    setText('');
    field.current?.focus();
  };

  return (
    <Flex flex={1} minHeight={40} justifyContent="center">
      {/* A long title wraps onto a second line rather than being cut; the row grows with it. */}
      <Animated.View pointerEvents="none" style={[styles.title, titleStyle]}>
        <AppText variant="titleLarge" color="title" numberOfLines={2} testID="headerSearch.title">
          {title}
        </AppText>
      </Animated.View>
      <Flex style={StyleSheet.absoluteFill} justifyContent="center" pointerEvents="box-none">
        <Flex
          testID="headerSearch"
          flexDirection="row"
          alignItems="center"
          borderRadius="100px"
          bg={isOpen ? 'surface0Color' : 'transparent'}
          // The whole pill shows the focus: a ring about the text alone would cut through it.
          style={isOpen && isFocused ? focusRing.focused : undefined}
        >
          {/* The two shares always add up to the free width, which the field takes over. */}
          <Animated.View style={closedStyle} />
          <ActionButton
            accessibilityLabel={t('accessibility.search')}
            testID="headerSearch.toggle"
            variant="ghost"
            icon={<Feather name="search" />}
            onPress={isOpen ? close : open}
          />
          <Animated.View style={openStyle}>
            {isOpen && (
              <AppTextInput
                testID="headerSearch.input"
                ref={field}
                variant="bodyMedium"
                color="title"
                autoFocus
                showFocusRing={false}
                value={text}
                onChangeText={setText}
                onFocus={() => setIsFocused(true)}
                onBlur={() => {
                  setIsFocused(false);
                  if (text === '') close();
                }}
              />
            )}
          </Animated.View>
          {isOpen && (
            <ActionButton
              accessibilityLabel={t('accessibility.clearSearch')}
              testID="headerSearch.clear"
              variant="ghost"
              icon={<Feather name="x" />}
              onPress={clear}
            />
          )}
        </Flex>
      </Flex>
    </Flex>
  );
}

const styles = StyleSheet.create({
  // Clear of the search button, which stays at the right.
  title: { marginRight: 48 },
});
