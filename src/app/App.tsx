import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database } from '@/domain/database/database';

import { exposeDebugHandle } from './exposeDebugHandle';
import { RootView } from './RootView';

exposeDebugHandle(database);

export function App() {
  return (
    <SafeAreaProvider>
      <DatabaseProvider database={database}>
        <StatusBar style="light" />
        <RootView />
      </DatabaseProvider>
    </SafeAreaProvider>
  );
}
