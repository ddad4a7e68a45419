import type { AppInfo } from '@/domain/info/AppInfo';

type PresetSettings = Pick<
  AppInfo,
  'defaultRestTimer0' | 'defaultRestTimer1' | 'defaultRestTimer2' | 'defaultRestTimer3'
>;

/** The four rest presets of the settings, in seconds, in their order. */
export function getRestPresets(info: PresetSettings): number[] {
  return [
    info.defaultRestTimer0,
    info.defaultRestTimer1,
    info.defaultRestTimer2,
    info.defaultRestTimer3,
  ];
}
