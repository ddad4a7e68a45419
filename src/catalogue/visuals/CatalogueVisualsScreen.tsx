/*
 * Lays out the catalogue's pictures on one scrolling page so they can be compared by eye: glyphs,
 * exercise drawings, avatars and body figures. The first three sections map over fixed lists. The
 * figures share one piece of state, the last tapped muscle, from which both colour tables are
 * rebuilt on each render. A tap on one figure therefore recolours that muscle in the tables of all
 * four.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import { type BodyColors, defaultColors, getBodyHeatmap } from '@/catalogue/body/bodyColors';
import { getBodyComponents } from '@/catalogue/body/getBodyComponents';
import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';
import { glyphCodes } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import { exerciseNamesEn } from '@/catalogue/names/exerciseNames';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColorForString } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';

/**
 * Read once when the module loads; the trained shades, the tap colour and the styles below all
 * take their values from this one palette.
 */
const colors = getColors();

// A week of training on the heat-map figures: two shades of the accent, as the heat map uses.
const TRAINED: BodyColors = {
  pectorals: colors.primaryColor,
  quadriceps: colors.primaryColor,
  glutes: colors.primaryColor,
  deltoids: 'rgba(255, 124, 112, 0.5)',
  triceps: 'rgba(255, 124, 112, 0.5)',
  hamstrings: 'rgba(255, 124, 112, 0.5)',
};

// Every named catalogue exercise, then the two drawn slugs no exercise uses and the base figure.
const DRAWING_SLUGS = [
  ...Object.keys(exerciseNamesEn.exercises).sort(),
  'one_leg_deadlift',
  'side_leg_deadlift',
  '_base',
];

/**
 * Sample avatars covering the differing inputs: with and without equipment, catalogue and custom,
 * an empty name, and a smaller size. The key names the test ID and is split off before the rest is
 * spread as props, so a new sample needs a key of its own.
 */
const AVATARS = [
  { key: 'catalogue', slug: 'box_squat', name: 'Box Squat', equipment: 'barbell', size: 60 },
  { key: 'noDrawing', slug: 'bear_crawl', name: 'bear crawl', equipment: '', size: 60 },
  {
    key: 'custom',
    slug: 'custom-1',
    name: 'Rowing Sprint',
    isCustom: true,
    exerciseType: 'cardio',
    equipment: 'machine',
    size: 60,
  },
  { key: 'unnamed', slug: 'custom-2', name: '', isCustom: true, equipment: 'kettlebell', size: 60 },
  { key: 'small', slug: 'squat', name: 'Squat', equipment: 'dumbbells', size: 30 },
];

/** Reference page of the catalogue's pictures: glyphs, avatars and the four body figures. */
export function CatalogueVisualsScreen() {
  // Undefined until the first tap; the caption then shows its prompt and both colour tables keep
  // their own colours.
  const [tapped, setTapped] = useState<string>();
  const female = getBodyComponents('female');
  const male = getBodyComponents('male');
  // The caller shows a tap by repainting: the last muscle tapped turns green.
  const withTap = (table: BodyColors): BodyColors =>
    tapped ? { ...table, [tapped]: colors.success } : table;
  // The tap is spread last into a copy, so it overrides the muscle's usual colour while the shared
  // default table stays unchanged.
  const anatomy = withTap(defaultColors);
  // Later spreads win: the heat map's base colours come first, then the trained muscles, then the
  // tap. Glutes, for example, start with the base colour, take the primary colour from the trained
  // table, and turn to the success colour once tapped.
  const heatMap = withTap({ ...getBodyHeatmap(), ...TRAINED });
  // The women's figures in their anatomy colours, the men's as a heat map.
  const stroke = { strokeColor: colors.surface0Color };
  // Only the men's entries carry a stroke colour; the women's are rendered without that prop. At
  // render, key and Figure are taken out and whatever remains is passed to the figure, so any
  // field added here becomes a prop.
  const figures = [
    { key: 'femaleFront', Figure: female.front, bodyColors: anatomy },
    { key: 'femaleBack', Figure: female.back, bodyColors: anatomy },
    { key: 'maleFront', Figure: male.front, bodyColors: heatMap, ...stroke },
    { key: 'maleBack', Figure: male.back, bodyColors: heatMap, ...stroke },
  ];
  // Takes the first slug of the selection. An empty selection yields undefined, which clears the
  // tap and brings the prompt back.
  const onSelect = ([slug]: string[]) => setTapped(slug);

  // Glyph names lose a trailing '-icon' before they are coloured and captioned, and the caption
  // also turns underscores into spaces: 'pull_up-icon' would read 'pull up'. The full name still
  // serves as key, test ID and glyph lookup, so it must not be shortened there.
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">Catalogue visuals</AppText>
      </Header>
      <ScrollView testID="catalogueVisuals" contentContainerStyle={styles.content}>
        <AppText variant="titleMedium">Equipment and execution glyphs</AppText>
        <View style={styles.glyphs} testID="catalogueVisuals.glyphs">
          {[...glyphCodes.keys()].map((name) => (
            <View key={name} style={styles.glyphCell}>
              <GlyphIcon
                testID={`catalogueVisuals.glyph.${name}`}
                name={name}
                size={28}
                color={getColorForString(name.replace(/-icon$/, ''))}
              />
              <View style={styles.glyphSizes}>
                <GlyphIcon name={name} size={16} color={colors.title} />
                <GlyphIcon name={name} size={22} color={colors.text} />
              </View>
              <AppText variant="labelSmall" color="note" textAlign="center" numberOfLines={2}>
                {name.replace(/-icon$/, '').replaceAll('_', ' ')}
              </AppText>
            </View>
          ))}
        </View>

        <AppText variant="titleMedium">Exercise drawings</AppText>
        <View style={styles.glyphs} testID="catalogueVisuals.drawings">
          {DRAWING_SLUGS.map((slug) => {
            // A slug without an English name is captioned with the slug itself, so the extra
            // drawings at the end of the list still get a label.
            const name = exerciseNamesEn.exercises[slug]?.name ?? slug;
            return (
              <View key={slug} style={styles.drawingCell}>
                <ExerciseSvg testID={`catalogueVisuals.drawing.${slug}`} slug={slug} name={name} />
                <AppText variant="labelSmall" color="note" textAlign="center" numberOfLines={2}>
                  {name}
                </AppText>
              </View>
            );
          })}
        </View>

        <AppText variant="titleMedium">Exercise avatars</AppText>
        <View style={styles.avatars} testID="catalogueVisuals.avatars">
          {AVATARS.map(({ key, ...avatar }) => (
            <ExerciseAvatar key={key} testID={`catalogueVisuals.avatar.${key}`} {...avatar} />
          ))}
        </View>

        <AppText variant="titleMedium">Muscle drawings</AppText>
        <AppText variant="bodySmall" testID="catalogueVisuals.tapped">
          {tapped ? `Tapped: ${tapped}` : 'Tap a muscle'}
        </AppText>
        <View style={styles.figures} testID="catalogueVisuals.figures">
          {figures.map(({ key, Figure, ...look }) => (
            <Flex key={key} style={styles.figure} bg="surface2Color">
              <Figure testID={`catalogueVisuals.${key}`} {...look} onMuscleGroupSelect={onSelect} />
            </Flex>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Two figures share a row because 2 × 48.5% leaves 3% for the gap of 8. In a row 330 wide that is
 * 9.9, which fits; below about 267 the second figure wraps. Glyph and drawing cells are 86 wide,
 * so the same row holds three (3 × 86 + 2 × 8 = 274), while a fourth would need 368.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 16, gap: 12 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  glyphCell: {
    width: 86,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    backgroundColor: colors.surface2Color,
  },
  drawingCell: {
    width: 86,
    paddingVertical: 6,
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    backgroundColor: colors.surface2Color,
  },
  glyphSizes: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 20, padding: 8 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  figure: { width: '48.5%', height: 360, borderRadius: 8, paddingVertical: 8 },
});
