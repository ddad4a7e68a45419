import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { BackHandler } from '../back/BackHandler';
import { useFocusTrap } from '../dialog/useFocusTrap';
import { getColors } from '../theme/palette';

export interface AppBottomSheetProps {
  children?: ReactNode;
  /** Drag down or press the backdrop to close; off, only `dismiss` and `close` close it. */
  enablePanDownToClose?: boolean;
  /** Called once the sheet has closed, however it was closed. */
  onDismiss?: () => void;
  hideDragIndicator?: boolean;
  ref?: Ref<BottomSheetModal>;
  testID?: string;
}

const colors = getColors();

/**
 * The app's bottom sheet, as tall as its content. The caller keeps it mounted and opens it with
 * `present` on its ref; while it is open the back button closes it.
 */
export function AppBottomSheet({
  children,
  enablePanDownToClose = true,
  onDismiss,
  hideDragIndicator = false,
  ref,
  testID,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheetModal | null>(null);
  const [isPresented, setIsPresented] = useState(false);
  const trapFocus = useFocusTrap(isPresented);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 800 });

  const setRef = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior={enablePanDownToClose ? 'close' : 'none'}
      />
    ),
    [enablePanDownToClose],
  );

  const dismissOnBack = useCallback(() => sheet.current?.dismiss(), []);

  return (
    <BottomSheetModal
      ref={setRef}
      enableDynamicSizing
      stackBehavior="replace"
      animationConfigs={animationConfigs}
      enablePanDownToClose={enablePanDownToClose}
      backgroundStyle={{ backgroundColor: colors.surface1Color }}
      handleIndicatorStyle={{
        backgroundColor: enablePanDownToClose ? colors.note : colors.surface1Color,
      }}
      handleComponent={hideDragIndicator ? null : undefined}
      backdropComponent={renderBackdrop}
      // Back closes the sheet from the moment it starts to open, not only once it has settled.
      onAnimate={(_from, to) => {
        if (to >= 0) setIsPresented(true);
      }}
      onChange={(index) => setIsPresented(index >= 0)}
      onDismiss={() => {
        setIsPresented(false);
        onDismiss?.();
      }}
    >
      <BottomSheetView>
        {isPresented && <BackHandler onBack={dismissOnBack} />}
        <View ref={trapFocus} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
