import { useTranslation } from 'react-i18next';

import { MenuItem } from '@/ui/menu/MenuItem';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { getRpeColor } from '@/workout/setInputs/getRpeColor';

import { RPE_LABEL_KEYS, type RpeValue } from './rpeValues';

/** One row of the RPE menu: its label and a square holding the number, in the value's colour. */
export function RpeButton({ value }: { value: RpeValue }) {
  const { t } = useTranslation();
  const color = getRpeColor(value);
  return (
    <MenuItem
      label={t(RPE_LABEL_KEYS[value])}
      color={getColors()[color]}
      icon={
        <Center width={24} height={24} borderRadius={8} bg={color}>
          <AppText variant="labelMedium" color="surface1Color">
            {value}
          </AppText>
        </Center>
      }
    />
  );
}
