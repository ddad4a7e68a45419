import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface TimeFrameSelectorProps<O extends string> {
  config: readonly O[];
  value: O;
  onChange: (option: O) => void;
}

/** Equal segments, one per option; the selected one is raised. Holds no state. */
export function TimeFrameSelector<O extends string>({
  config,
  value,
  onChange,
}: TimeFrameSelectorProps<O>) {
  const { t } = useTranslation();
  const { border } = useTheme();
  return (
    <Flex flexDirection="row" bg="surface0Color" borderRadius={border.radius} p="5px">
      {config.map((option) => {
        const selected = option === value;
        return (
          <Touchable
            key={option}
            testID={`timeFrameSelector.${option}`}
            accessibilityState={{ selected }}
            flex={1}
            alignItems="center"
            justifyContent="center"
            py="10px"
            borderRadius={border.radius}
            bg={selected ? 'surface3Color' : 'surface0Color'}
            style={selected ? getShadow() : undefined}
            onPress={() => onChange(option)}
          >
            <AppText variant="labelMedium" textAlign="center">
              {t(
                `components.TimeFrameSelector.${option}` as 'components.TimeFrameSelector.week',
              ).toUpperCase()}
            </AppText>
          </Touchable>
        );
      })}
    </Flex>
  );
}
