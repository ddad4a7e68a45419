/*
 * Turns the period's equipment counts into a bar chart with icons for labels, and names the most
 * used piece below it. equipmentFigures derives both the bars and the favourite from one read, so
 * the two agree.
 */
import { useTranslation } from 'react-i18next';

import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { EquipmentSlug } from '@/catalogue/lists';
import { formatNumber } from '@/domain/numbers/formatNumber';
import { Flex } from '@/ui/primitives/Flex';
import { getColorForString } from '@/ui/theme/colorFunctions';

import { equipmentFigures } from './reviewFigures';
import { useEquipmentRepartitionForPeriod } from './usePeriodStatistics';
import { FigureRow } from '../frequency/FigureRow';
import { PeriodBarChart } from '../frequency/PeriodBarChart';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';

/** Uses of each piece of equipment, each in its own colour, with the favourite. */
export function EquipmentRepartitionGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const equipment = useEquipmentRepartitionForPeriod(startDate, endDate);
  // While a read runs the data are the initial or the previous period's, so nothing is drawn from
  // them.
  if (equipment.isLoading) return null;
  const { bars, favorite } = equipmentFigures(equipment.data);
  // The cast serves only the typed translation key; the slug must have an entry under equipment.
  const favoriteName = t(`equipment.${favorite.equipment as EquipmentSlug}`);
  // Icon and bar ask for the colour of the same slug, which makes them match. The slug also forms
  // the icon's name, with "-icon" added, so new equipment needs a glyph named that way.
  return (
    <Flex testID="equipmentRepartitionGraph">
      <PeriodBarChart
        testID="equipmentRepartitionGraph.chart"
        config={{ height: 140 }}
        data={bars.map((bar) => ({
          label: (
            <GlyphIcon
              name={`${bar.equipment}-icon`}
              size={16}
              color={getColorForString(bar.equipment)}
            />
          ),
          value: bar.count,
          color: getColorForString(bar.equipment),
        }))}
      />
      <Flex height="26px" />
      <FigureRow
        testID="equipmentRepartitionGraph.favorite"
        label={t('yearlyReview.equipmentRepartitionGraph.favoriteEquipment')}
        value={`${favoriteName} (${formatNumber(favorite.count)})`}
      />
    </Flex>
  );
}
