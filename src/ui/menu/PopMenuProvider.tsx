import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Host names of the portal layers, lowest first. */
export const TOAST_HOST = 'korva.toast';
export const OVERLAY_HOST = 'korva.overlays';

/**
 * The layer above the app's screens: first the toast, then every dialog, sheet and menu, each
 * above those opened before it.
 */
export function PopMenuProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.host}>
      {children}
      <PortalHost name={TOAST_HOST} />
      <PortalHost name={OVERLAY_HOST} />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
