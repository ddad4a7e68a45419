import type { TFunction } from 'i18next';

import type { TranslationResource } from '@/i18n/resources/en';

type SlugGroup = 'equipment' | 'execution';
type SlugKey = `${SlugGroup}.${keyof TranslationResource[SlugGroup]}`;

/** The translated name of an equipment or execution; a slug the resources lack shows as written. */
export function slugLabel(t: TFunction, group: SlugGroup, slug: string): string {
  return t(`${group}.${slug}` as SlugKey, { defaultValue: slug });
}

export type ExerciseTypeWithTexts = keyof TranslationResource['exercises']['form']['exerciseTypes'];
