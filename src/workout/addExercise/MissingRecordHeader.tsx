import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';

/** What a screen shows when its record is gone: only the way back. */
export function MissingRecordHeader() {
  return (
    <Header testID="missingRecord" px="2xl" pb="lg">
      <BackButton />
    </Header>
  );
}
