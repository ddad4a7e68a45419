/*
 * Decides which rows the settings screen lists, and in what order, for a given platform and user.
 * A fixed table pairs every section with its rows, and a row may carry a predicate over the
 * conditions. getSettingsSections walks that table and returns ids only, so labels, icons and
 * press handling belong to its callers.
 */
import type { OsName } from '@/platform/os';

export type SettingsRowId =
  | 'rateUs'
  | 'userManual'
  | 'sex'
  | 'weightUnit'
  | 'measurementUnit'
  | 'distanceUnit'
  | 'notifications'
  | 'language'
  | 'keepAwake'
  | 'timers'
  | 'backup'
  | 'csvExport'
  | 'googleFit'
  | 'appleHealthKit'
  | 'inviteAFriend'
  | 'feedback'
  | 'roadmap'
  | 'featureRequest'
  | 'bugReport'
  | 'privacyPolicy'
  | 'terms'
  | 'userConsent';

export type SettingsSectionId =
  'top' | 'preferences' | 'timers' | 'data' | 'social' | 'development' | 'support';

export interface SettingsConditions {
  os: OsName;
  showRateUs: boolean;
  isInEU: boolean;
}

interface RowRule {
  id: SettingsRowId;
  /**
   * Leave this out for a row that shows under all conditions.
   */
  shown?: (conditions: SettingsConditions) => boolean;
}

/**
 * Array order is display order, for sections and for rows. Each section holds at least one row
 * without a predicate, so none comes out empty.
 */
const SECTIONS: [SettingsSectionId, RowRule[]][] = [
  ['top', [{ id: 'rateUs', shown: (c) => c.showRateUs }, { id: 'userManual' }]],
  [
    'preferences',
    [
      { id: 'sex' },
      { id: 'weightUnit' },
      { id: 'measurementUnit' },
      { id: 'distanceUnit' },
      { id: 'notifications', shown: (c) => c.os === 'android' },
      { id: 'language' },
    ],
  ],
  ['timers', [{ id: 'keepAwake' }, { id: 'timers' }]],
  [
    'data',
    [
      { id: 'backup' },
      { id: 'csvExport' },
      { id: 'googleFit', shown: (c) => c.os === 'android' },
      { id: 'appleHealthKit', shown: (c) => c.os === 'ios' },
    ],
  ],
  ['social', [{ id: 'inviteAFriend' }, { id: 'feedback' }]],
  ['development', [{ id: 'roadmap' }, { id: 'featureRequest' }, { id: 'bugReport' }]],
  [
    'support',
    [{ id: 'privacyPolicy' }, { id: 'terms' }, { id: 'userConsent', shown: (c) => c.isInEU }],
  ],
];

/** The settings cards in order, each with the rows that show under the given conditions. */
export function getSettingsSections(
  conditions: SettingsConditions,
): { id: SettingsSectionId; rows: SettingsRowId[] }[] {
  // The fallback covers only rows without a predicate: ?? keeps a false result, where || would
  // turn it into true and show the row. With os 'ios', 'data' gives backup, csvExport,
  // appleHealthKit.
  return SECTIONS.map(([id, rules]) => ({
    id,
    rows: rules.filter((rule) => rule.shown?.(conditions) ?? true).map((rule) => rule.id),
  }));
}
