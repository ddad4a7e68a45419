/*
 * Checks the default configuration and the translated name of widget types, including texts that
 * are no type at all. Names are looked up at the time of the call, so the language is reset after
 * each test.
 */
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { getDefaultConfigurationForWidgetType, getWidgetNameForType } from './widgetTypes';

englishTexts();
afterEach(() => i18n.changeLanguage('en'));

describe('widget types', () => {
  // Types are matched exactly, so "weight" is unknown. "toString" is a property that plain objects
  // inherit: without the own-key check in the name lookup it would find a function instead of
  // nothing.
  it.each([
    ['Weight', { target: 70 }, 'Weight Tracker'],
    ['CaloriesPerWeek', { target: 300 }, 'Calories Tracker'],
    ['WorkoutPerWeek', { target: 3 }, 'Workout Tracker'],
    ['HeatMap', {}, 'Muscle Heat Map'],
    ['ExerciseExecution', {}, undefined],
    ['Actions', {}, undefined],
    ['CurrentProgram', { id: null, currentIndex: 0 }, undefined],
    ['Calendar', undefined, undefined],
    ['weight', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s: default configuration and English name', (type, config, name) => {
    expect(getDefaultConfigurationForWidgetType(type)).toEqual(config);
    expect(getWidgetNameForType(type)).toBe(name);
  });

  it('hands out a fresh configuration at each call', () => {
    const first = getDefaultConfigurationForWidgetType('Weight')!;
    // Were the object shared, this change would leak into the defaults of later widgets.
    first.target = 95;
    expect(getDefaultConfigurationForWidgetType('Weight')).toEqual({ target: 70 });
  });

  it.each([
    ['fr', 'Suivi du poids', 'Suivi des calories'],
    ['es', 'Seguimiento del peso', 'Seguimiento de calorías'],
  ])('names widgets in the language of the moment (%s)', async (language, weight, calories) => {
    await i18n.changeLanguage(language);
    expect(getWidgetNameForType('Weight')).toBe(weight);
    expect(getWidgetNameForType('CaloriesPerWeek')).toBe(calories);
  });
});
