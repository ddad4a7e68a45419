import { nanoid } from 'nanoid';

import { preconfiguredWorkout as workout } from './buildPreconfiguredWorkout';
import type { PreconfiguredWorkout } from './PreconfiguredWorkout';

const records = {
  fullBody1: workout(
    {
      translatedNames: {
        en: 'Full Body 1',
        fr: 'Renforcement complet 1',
        de: 'Ganzkörper 1',
        es: 'Cuerpo completo 1',
      },
      name: 'Full Body #1',
      description: '',
      tags: ['full body', 'woman', 'abs', 'beginner', 'intermediaire', 'long'],
    },
    [
      ['shoulder_press', 'barbell', 'bilateral', 'W20 12 12 12'],
      ['wide_grip_pulldown', 'machine', 'bilateral', 'W20 12 12 12'],
      ['chest_press', 'barbell', 'bilateral', 'W20 12 12 12'],
      ['skull_crusher', 'barbell', 'bilateral', '12 12 12', 'tri_biceps'],
      ['biceps_curl', 'barbell', 'bilateral', '12 12 12', 'tri_biceps'],
      ['squat', 'barbell', 'bilateral', '12 12 12'],
      ['crunch', 'bodyweight', 'bilateral', '20 20 20'],
    ],
  ),
  fullBody2: workout(
    {
      translatedNames: {
        en: 'Full Body 2',
        fr: 'Renforcement complet 2',
        de: 'Ganzkörper 2',
        es: 'Cuerpo completo 2',
      },
      name: 'Full Body #2',
      description: '',
      tags: ['full body', 'man', 'calves', 'beginner', 'intermediaire', 'long'],
    },
    [
      ['lateral_raise', 'dumbbells', 'bilateral', 'W20 12 12 12'],
      ['incline_chest_press', 'dumbbells', 'bilateral', 'W20 12 12 12'],
      ['wide_grip_row', 'dumbbells', 'bilateral', 'W20 12 12 12'],
      ['triceps_kickback', 'dumbbells', 'unilateral', '15 15', 'tri_biceps'],
      ['hammer_curl', 'dumbbells', 'unilateral', '15 15', 'tri_biceps'],
      ['deadlift', 'barbell', 'bilateral', '12 12 12'],
      ['calf_extension', 'machine', 'bilateral', '20 20 20 20'],
    ],
  ),
  upperSplit1: workout(
    {
      translatedNames: {
        en: 'Upper Body 1',
        fr: 'Haut du corps 1',
        de: 'Oberkörper 1',
        es: 'Tren superior 1',
      },
      name: 'Upper Body #1',
      description: '',
      tags: ['upper', 'woman', 'beginner', 'intermediaire', 'medium'],
    },
    [
      ['shoulder_press', 'dumbbells', 'bilateral', '12 12 10 10'],
      ['close_grip_row', 'barbell', 'bilateral', '12 12 10 10'],
      ['incline_chest_press', 'dumbbells', 'bilateral', '12 10 10'],
      ['pullover', 'dumbbells', 'bilateral', '12 10 10'],
      ['skull_crusher', 'barbell', 'bilateral', '12 12', 'tri_biceps'],
      ['biceps_curl', 'barbell', 'bilateral', '12 12', 'tri_biceps'],
    ],
  ),
  upperSplit2: workout(
    {
      translatedNames: {
        en: 'Upper Body 2',
        fr: 'Haut du corps 2',
        de: 'Oberkörper 2',
        es: 'Tren superior 2',
      },
      name: 'Upper Body #2',
      description: '',
      tags: ['upper', 'man', 'beginner', 'intermediaire', 'medium'],
    },
    [
      ['chest_press', 'dumbbells', 'bilateral', '12 12 10 10'],
      ['close_grip_row', 'dumbbells', 'unilateral', '12 12'],
      ['lateral_raise', 'dumbbells', 'unilateral', '12 12'],
      ['decline_chest_press', 'dumbbells', 'bilateral', '10 10 10'],
      ['overhead_extension', 'dumbbells', 'bilateral', '12 12 12', 'tri_biceps'],
      ['hammer_curl', 'dumbbells', 'bilateral', '12 12 12', 'tri_biceps'],
    ],
  ),
  lowerSplit1: workout(
    {
      translatedNames: {
        en: 'Lower Body 1',
        fr: 'Bas du corps 1',
        de: 'Unterkörper 1',
        es: 'Tren inferior 1',
      },
      name: 'Lower Body #1',
      description: '',
      tags: ['lower', 'woman', 'beginner', 'intermediaire', 'medium'],
    },
    [
      ['leg_press', 'machine', 'bilateral', 'W20 12 12 12'],
      ['squat', 'barbell', 'bilateral', '10 10 10'],
      ['romanian_deadlift', 'barbell', 'bilateral', '10 10 10'],
      ['leg_curl', 'machine', 'bilateral', '10 10'],
      ['hip_thrust', 'barbell', 'bilateral', '10 10 10'],
    ],
  ),
  lowerSplit2: workout(
    {
      translatedNames: {
        en: 'Lower Body 2',
        fr: 'Bas du corps 2',
        de: 'Unterkörper 2',
        es: 'Tren inferior 2',
      },
      name: 'Lower Body #2',
      description: '',
      tags: ['lower', 'man', 'beginner', 'intermediaire', 'medium'],
    },
    [
      ['squat', 'barbell', 'bilateral', 'W20 12 12 12'],
      ['leg_press', 'machine', 'bilateral', '10 10 10'],
      ['hack_press', 'machine', 'bilateral', '10 10 10'],
      ['leg_extension', 'machine', 'bilateral', '10 10 10', 'ext_lunge'],
      ['lunge', 'barbell', 'alternating', '10 10 10', 'ext_lunge'],
    ],
  ),
  push1: workout(
    {
      translatedNames: {
        en: 'Chest & Shoulders 1',
        fr: 'Pecs/Épaules 1',
        de: 'Brust & Schultern 1',
        es: 'Pecho y hombros 1',
      },
      name: 'Chest & Shoulders #1',
      description: '',
      tags: ['woman', 'intermediaire', 'medium'],
    },
    [
      ['shoulder_press', 'dumbbells', 'bilateral', 'W15 10 10 10'],
      ['lateral_raise', 'dumbbells', 'bilateral', '12 10 8'],
      ['front_raise', 'dumbbells', 'bilateral', '12 10 8'],
      ['push_up', 'bodyweight', 'bilateral', '8 8 8'],
      ['chest_press', 'dumbbells', 'bilateral', '12 12 12'],
      ['chest_fly', 'dumbbells', 'bilateral', '10 10 10'],
    ],
  ),
  push2: workout(
    {
      translatedNames: {
        en: 'Chest & Shoulders 2',
        fr: 'Pecs/Épaules 2',
        de: 'Brust & Schultern 2',
        es: 'Pecho y hombros 2',
      },
      name: 'Chest & Shoulders #2',
      description: '',
      tags: ['man', 'intermediaire', 'medium'],
    },
    [
      ['chest_press', 'dumbbells', 'bilateral', 'W20 12 12 12'],
      ['incline_chest_press', 'dumbbells', 'bilateral', '10 10 10'],
      ['chest_fly', 'dumbbells', 'bilateral', '10 10 10'],
      ['shoulder_press', 'dumbbells', 'bilateral', '12 10 8'],
      ['lateral_raise', 'dumbbells', 'bilateral', '12 10 8'],
      ['reverse_fly', 'dumbbells', 'bilateral', '12 10 8'],
    ],
  ),
  pull1: workout(
    {
      translatedNames: {
        en: 'Back & Arms 1',
        fr: 'Dos/Bras 1',
        de: 'Rücken & Arme 1',
        es: 'Espalda y brazos 1',
      },
      name: 'Back & Arms #1',
      description: '',
      tags: ['woman', 'intermediaire', 'medium'],
    },
    [
      ['wide_grip_pulldown', 'machine', 'bilateral', 'W15 10 10 10'],
      ['close_grip_row', 'machine', 'bilateral', '10 10 10'],
      ['back_extension', 'bodyweight', 'bilateral', '8 8 8'],
      ['overhead_extension', 'dumbbells', 'bilateral', '10 10 10', 'bi_tri1'],
      ['biceps_curl', 'dumbbells', 'bilateral', '10 10 10', 'bi_tri1'],
      ['reverse_dip', 'bodyweight', 'bilateral', '10 10', 'bi_tri2'],
      ['hammer_curl', 'dumbbells', 'bilateral', '10 10', 'bi_tri2'],
    ],
  ),
  pull2: workout(
    {
      translatedNames: {
        en: 'Back & Arms 2',
        fr: 'Dos/Bras 2',
        de: 'Rücken & Arme 2',
        es: 'Espalda y brazos 2',
      },
      name: 'Back & Arms #2',
      description: '',
      tags: ['man', 'intermediaire', 'medium'],
    },
    [
      ['wide_grip_pulldown', 'machine', 'bilateral', 'W15 10 10 10'],
      ['wide_grip_row', 'machine', 'bilateral', '10 10 10'],
      ['close_grip_row', 'dumbbells', 'unilateral', '10 10'],
      ['biceps_curl', 'barbell', 'bilateral', '10 10 10'],
      ['skull_crusher', 'barbell', 'bilateral', '10 10 10'],
      ['hammer_curl', 'dumbbells', 'bilateral', '12 12', 'bi_tri'],
      [
        'triceps_pushdown',
        'machine',
        'bilateral',
        '12 12',
        'bi_tri',
        'with rope attachment if available',
      ],
    ],
  ),
  supermanChest: workout(
    {
      translatedNames: {
        en: 'Superman Chest',
        fr: 'Développement du torse',
        de: 'Superman Brust',
        es: 'Pecho de Superman',
      },
      name: 'Superman Chest',
      description: '',
      tags: ['focus', 'man', 'intermediaire', 'medium'],
    },
    [
      ['incline_chest_press', 'smith_machine', 'bilateral', '12 12 12'],
      ['chest_fly', 'dumbbells', 'bilateral', '10 10 10 10'],
      ['chest_press', 'smith_machine', 'bilateral', '12 12 12'],
      ['push_up', 'bodyweight', 'bilateral', '10 10 10'],
    ],
  ),
  bigArms: workout(
    {
      translatedNames: {
        en: 'Big Arms',
        fr: 'Développement des bras',
        de: 'Große Arme',
        es: 'Brazos grandes',
      },
      name: 'Big Arms',
      description: '',
      tags: ['focus', 'man', 'intermediaire', 'medium'],
    },
    [
      ['close_grip_chest_press', 'barbell', 'bilateral', '8 8 8 8', '235418'],
      ['biceps_curl', 'barbell', 'bilateral', '8 8 8 8', '235418'],
      ['incline_biceps_curl', 'dumbbells', 'unilateral', '10 10'],
      ['overhead_extension', 'dumbbells', 'unilateral', '10 10'],
      ['triceps_pushdown', 'cable_machine', 'bilateral', '12 12 12', '235443'],
      ['biceps_curl', 'cable_machine', 'bilateral', '12 12 12', '235443'],
    ],
  ),
  shouldersKorva: workout(
    {
      translatedNames: {
        en: 'Shoulders Korva',
        fr: 'Développement des épaules',
        de: 'Schultern Korva',
        es: 'Explosión de hombros',
      },
      name: 'Shoulders Korva',
      tags: ['focus', 'man', 'dumbbells', 'intermediaire', 'medium'],
    },
    [
      ['reverse_fly', 'dumbbells', 'bilateral', '20 15 12', '111111'],
      ['y_raise', 'dumbbells', 'bilateral', '12 12 12', '111111'],
      ['shoulder_press', 'dumbbells', 'bilateral', '15 15 15', '222222'],
      ['lateral_raise', 'dumbbells', 'bilateral', '12 12 12', '222222'],
      ['upright_row', 'dumbbells', 'bilateral', '20 15 12', '333333'],
      ['front_raise', 'dumbbells', 'bilateral', '10 10 10', '333333'],
    ],
  ),
  bootyKiller: workout(
    {
      translatedNames: {
        en: 'Booty Killer',
        fr: 'Renforcement de la chaîne postérieure',
        de: 'Po-Killer',
        es: 'Asesino de glúteos',
      },
      name: 'Booty Killer',
      tags: ['woman', 'intermediaire', 'long'],
    },
    [
      ['sumo_deadlift', 'smith_machine', 'bilateral', '12 12 10 10'],
      ['lunge', 'smith_machine', 'unilateral', '12 12 10 10'],
      ['romanian_deadlift', 'smith_machine', 'bilateral', '12 10 8'],
      ['hip_thrust', 'smith_machine', 'bilateral', '10 10 10'],
      ['stiff_leg_deadlift', 'kettlebell', 'unilateral', '10 10 10'],
    ],
  ),
  strongLegs: workout(
    {
      translatedNames: {
        en: 'Strong Legs',
        fr: 'Renforcement des jambes',
        de: 'Starke Beine',
        es: 'Piernas fuertes',
      },
      name: 'Strong Legs',
      tags: ['man', 'intermediaire', 'long'],
    },
    [
      ['leg_curl', 'machine', 'bilateral', '20 15 12', '696969'],
      ['leg_extension', 'machine', 'bilateral', '20 15 12', '696969'],
      ['leg_press', 'machine', 'bilateral', '20 15 12'],
      ['hack_press', 'machine', 'bilateral', '15 15 15'],
      ['leg_press', 'machine', 'unilateral', '15 15 15'],
      ['sumo_squat', 'machine', 'bilateral', '20 15 12'],
    ],
  ),
  lowerQuads: workout(
    {
      translatedNames: {
        en: 'Focus Quads',
        fr: 'Spécial quadriceps',
        de: 'Fokus Quadrizeps',
        es: 'Enfoque cuádriceps',
      },
      name: 'Focus Quads',
      description: '',
      tags: ['lower', 'man', 'focus', 'intermediaire', 'short'],
    },
    [
      ['squat', 'barbell', 'bilateral', '15 12 10 8'],
      ['bulgarian_squat', 'bodyweight', 'unilateral', '15 15 15'],
      ['sissy_squat', 'bodyweight', 'bilateral', 'F0 F0'],
    ],
  ),
  lowerGlutes: workout(
    {
      translatedNames: {
        en: 'Focus Glutes',
        fr: 'Spécial fessiers',
        de: 'Fokus Gesäßmuskeln',
        es: 'Enfoque glúteos',
      },
      name: 'Focus Glutes',
      description: '',
      tags: ['lower', 'woman', 'focus', 'intermediaire', 'short'],
    },
    [
      ['romanian_deadlift', 'barbell', 'bilateral', '12 12 12'],
      ['glute_kickback', 'cable_machine', 'unilateral', '12 12'],
      ['hip_thrust', 'barbell', 'bilateral', '12 10 8'],
    ],
  ),
  lowerSides: workout(
    {
      translatedNames: {
        en: 'Focus Leg Sides',
        fr: 'Spécial cuisses fines',
        de: 'Fokus Beinseiten',
        es: 'Enfoque lados de las piernas',
      },
      name: 'Focus Leg Sides',
      description: '',
      tags: ['lower', 'woman', 'focus', 'beginner', 'short'],
    },
    [
      ['sumo_squat', 'barbell', 'bilateral', '12 12 12', 'add_abd'],
      ['side_lunge', 'barbell', 'alternating', '10 10 10', 'add_abd'],
      ['hip_abduction', 'cable_machine', 'unilateral', '10 10'],
    ],
  ),
  abBurner1: workout(
    {
      translatedNames: {
        en: 'Ab Burner 1',
        fr: 'Renforcement des abdos 1',
        de: 'Bauchbrenner 1',
        es: 'Quema abdominal 1',
      },
      name: 'Ab Burner #1',
      tags: ['no-equipment', 'focus', 'man', 'beginner', 'short'],
    },
    [
      ['crunch', 'bodyweight', 'bilateral', '20 20 20', 'abs_first'],
      ['reverse_crunch', 'bodyweight', 'bilateral', '15 15 15', 'abs_first'],
      ['bicycle_crunch', 'bodyweight', 'alternating', '20 20 20'],
    ],
  ),
  abBurner2: workout(
    {
      translatedNames: {
        en: 'Ab Burner 2',
        fr: 'Renforcement des abdos 2',
        de: 'Bauchbrenner 2',
        es: 'Quema abdominal 2',
      },
      name: 'Ab Burner #2',
      tags: ['no-equipment', 'focus', 'woman', 'beginner', 'short'],
    },
    [
      ['knee_to_elbow_plank', 'bodyweight', 'alternating', '20 20 20'],
      ['side_plank_hip_raise', 'bodyweight', 'unilateral', '12 12 12', 'abs_second'],
      ['side_plank_rotation', 'bodyweight', 'unilateral', '12 12 12', 'abs_second'],
    ],
  ),
} satisfies Record<string, PreconfiguredWorkout>;

export type PreconfiguredWorkoutKey = keyof typeof records;

/** The twenty built-in workouts, in their display order. Never copied by the plan table. */
export const allPreconfiguredNamedWorkouts: Readonly<
  Record<PreconfiguredWorkoutKey, PreconfiguredWorkout>
> = records;

/** A fresh list of copies, each under a new random id, so list rows of two calls never clash. */
export function allPreconfiguredWorkouts(): PreconfiguredWorkout[] {
  return Object.values(allPreconfiguredNamedWorkouts).map((workout) => ({
    ...workout,
    id: nanoid(),
  }));
}
