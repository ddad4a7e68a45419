import { useDatabase } from '@nozbe/watermelondb/react';
import { StyleSheet, Text, View } from 'react-native';

import { useStoreStatus } from './useStoreStatus';

/** Placeholder root until the navigation arrives: shows that the store is open. */
export function RootView() {
  const status = useStoreStatus(useDatabase());
  return (
    <View style={styles.root} testID="root">
      <Text style={styles.title}>Korva Workout</Text>
      <Text style={styles.status} testID="root.database">
        {status.state === 'opening' && 'Loading...'}
        {status.state === 'ready' && `Database ready (schema ${status.version})`}
        {status.state === 'failed' && status.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101014' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
  status: { color: '#9a9aa5', fontSize: 14, marginTop: 8 },
});
