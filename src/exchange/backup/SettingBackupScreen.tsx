import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { AppText } from '@/ui/text/AppText';

import { GoogleDriveBackupSection } from './GoogleDriveBackupSection';
import { JsonFileBackupSection } from './JsonFileBackupSection';

/** Both ways to back up and restore: the cloud drive and a file of the user's own. */
export function SettingBackupScreen() {
  const { t } = useTranslation();
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('backupSettings.title')}</AppText>
      </Header>
      <ScrollView testID="backupSettings" contentContainerStyle={styles.content}>
        {/* Plain boxes: each list sizes itself to its rows instead of sharing the height. */}
        <View style={styles.section}>
          <GoogleDriveBackupSection />
        </View>
        <View style={styles.section}>
          <JsonFileBackupSection />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 }, section: { marginBottom: 16 } });
