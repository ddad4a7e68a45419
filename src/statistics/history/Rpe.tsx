import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';
import type { PaletteKey } from '@/ui/theme/palette';

/** The badge colour of a rate of perceived exertion. */
export function rpeColorOf(value: number): PaletteKey {
  if (value <= 7) return 'success';
  return value < 9 ? 'setTypeWarmup' : 'setTypeFailure';
}

/** A round badge with the RPE of a set; nothing when it has none. */
export function Rpe({ value, testID }: { value?: number; testID?: string }) {
  if (!value) return null;
  return (
    <Center width={25} height={25} borderRadius={13} bg={rpeColorOf(value)} testID={testID}>
      <AppText variant="bodyMedium" color="surface0Color">
        {String(value)}
      </AppText>
    </Center>
  );
}
