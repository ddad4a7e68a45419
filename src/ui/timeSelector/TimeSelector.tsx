import { useTranslation } from 'react-i18next';

import { type TimeValue, timeValues } from '@/domain/formatters/getDateRangesForTimeValue';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface TimeSelectorProps {
  /** The period shown as chosen; a value outside the five marks none. */
  value: string;
  onSelect: (value: TimeValue) => void;
}

/** The row of five period buttons above a statistics page's charts. Holds no state. */
export function TimeSelector({ value, onSelect }: TimeSelectorProps) {
  const { t } = useTranslation();
  const { border } = useTheme();
  return (
    <Flex flexDirection="row" bg="surface0Color" borderRadius={border.radius} p="5px">
      {timeValues.map((timeValue) => {
        const selected = timeValue === value;
        return (
          <Touchable
            key={timeValue}
            testID={`timeSelector.${timeValue}`}
            accessibilityState={{ selected }}
            flex={1}
            alignItems="center"
            justifyContent="center"
            py="10px"
            borderRadius={border.radius}
            bg={selected ? 'cardBgColor' : 'transparent'}
            style={selected ? getShadow() : undefined}
            onPress={() => onSelect(timeValue)}
          >
            <AppText variant="labelMedium" color={selected ? 'title' : 'text'}>
              {t(`components.TimeSelector.${timeValue}`).toUpperCase()}
            </AppText>
          </Touchable>
        );
      })}
    </Flex>
  );
}
