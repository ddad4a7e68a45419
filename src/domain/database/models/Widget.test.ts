/*
 * Runs the Widget model against a test database on which migrate has been run with the fixture
 * catalogue, so the orders, names and targets expected below are those of that store. Every test
 * builds its own store through newStore, picks a widget by its type, calls one of its methods and
 * then reads the record or the raw table back. Mocks and the language are shared between tests and
 * are therefore put back after each one.
 */
import type { Database } from '@nozbe/watermelondb';

import { fixtureCatalogue } from '@/domain/dataMigrations/__fixtures__/storeRows';
import { migrate } from '@/domain/dataMigrations/migrate';
import { i18n } from '@/i18n/i18n';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';

import { fetchRawRows } from '../rawSql';
import { Tables } from '../tableNames';
import type { Info } from './Info';
import type { Widget } from './Widget';

englishTexts();

/**
 * The log is silenced before migrate runs, and the widgets are fetched after it, so the list holds
 * the rows as the migration leaves them.
 */
async function newStore(): Promise<{ db: Database; widgets: Widget[] }> {
  const db = await createTestDatabase();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await migrate(db, fixtureCatalogue);
  const widgets = await db.get<Widget>(Tables.widgets).query().fetch();
  return { db, widgets };
}

/**
 * The search reads the live field, so a record whose type was changed answers to its new type from
 * then on.
 */
const ofType = (widgets: Widget[], type: string) => widgets.find((w) => w.widgetType === type)!;

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('Widget', () => {
  it('stores order, enabled flag, type and a whole new configuration', async () => {
    const { db, widgets } = await newStore();
    const weight = ofType(widgets, 'Weight');
    await weight.setOrder(0);
    await weight.setIsEnabled(false);
    await weight.setConfig({ target: 82 });
    // Only the type changes here: the expected row still has order 4, the enabled flag and its
    // configuration.
    await ofType(widgets, 'HeatMap').setWidgetType('ExerciseExecution');

    // Raw rows show the stored forms, 0 or 1 for a flag and JSON text for the configuration, which
    // the model's fields would convert back.
    expect(
      await fetchRawRows(
        db,
        "SELECT widget_type, \"order\", is_enabled, config FROM widgets WHERE widget_type IN ('Weight', 'ExerciseExecution') ORDER BY widget_type",
      ),
    ).toEqual([
      { widget_type: 'ExerciseExecution', order: 4, is_enabled: 1, config: '{}' },
      { widget_type: 'Weight', order: 0, is_enabled: 0, config: '{"target":82}' },
    ]);
    expect(weight.config).toEqual({ target: 82 });
  });

  it('a new calories target leaves the settings row’s own target alone', async () => {
    const { db, widgets } = await newStore();
    await ofType(widgets, 'CaloriesPerWeek').setConfig({ target: 600 });
    const [info] = await db.get<Info>(Tables.info).query().fetch();
    // The settings row has its own target of 500; the 600 goes into the widget's configuration and
    // nowhere else.
    expect(info.targetedCaloriesPerWeeks).toBe(500);
    expect(ofType(widgets, 'CaloriesPerWeek').config).toEqual({ target: 600 });
  });

  it('names every widget that the settings list shows, in the current language', async () => {
    const { widgets } = await newStore();
    // filter returns a new array, so the sort does not reorder widgets itself.
    const listed = widgets
      .filter((w) => w.widgetType !== 'Actions' && w.widgetType !== 'CurrentProgram')
      .sort((a, b) => a.order - b.order);
    expect(listed.map((w) => w.getName())).toEqual([
      'Workout Tracker',
      'Weight Tracker',
      'Calories Tracker',
      'Muscle Heat Map',
    ]);
    expect(ofType(widgets, 'Actions').getName()).toBeUndefined();
    expect(ofType(widgets, 'CurrentProgram').getName()).toBeUndefined();

    // The name is looked up at each call, so the record already loaded answers in Spanish without
    // being fetched again.
    await i18n.changeLanguage('es');
    expect(ofType(widgets, 'Weight').getName()).toBe('Seguimiento del peso');
  });

  it('deletes itself for good', async () => {
    const { db, widgets } = await newStore();
    await ofType(widgets, 'HeatMap').delete();
    // The count is taken in raw SQL because a model query leaves out rows that are only marked as
    // deleted, while this one would still count them.
    expect(
      await fetchRawRows(db, "SELECT count(*) AS n FROM widgets WHERE widget_type = 'HeatMap'"),
    ).toEqual([{ n: 0 }]);
  });
});
