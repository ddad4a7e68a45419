import { Portal } from '@gorhom/portal';
import { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVERLAY_HOST } from './PopMenuProvider';

/** Draws its children over the whole app, in the overlay layer of `PopMenuProvider`. */
export function Overlay({
  children,
  hostName = OVERLAY_HOST,
}: {
  children?: ReactNode;
  hostName?: string;
}) {
  const key = useId();
  return (
    <Portal hostName={hostName}>
      <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </Portal>
  );
}
