import { allExerciseType } from '@/domain/database/models/Exercise';
import { allSetTypes, WorkoutExerciseType } from '@/domain/workouts/workoutValues';

import type {
  SerializedCustomExercise,
  SerializedNote,
  SerializedSet,
  SerializedWorkout,
  SerializedWorkoutExercise,
} from './SerializedWorkout';
import { SerializedWorkoutError } from './SerializedWorkoutError';
import { WORKOUT_SERIALIZER_VERSION } from './serializationVersions';

/** A serialised workout as read: every key present, plus the names of a preconfigured one. */
export type ParsedSerializedWorkout = SerializedWorkout & {
  translatedNames?: Record<string, string>;
};

/**
 * Checks a serialised workout from any source, field by field, and fills what older or reduced
 * forms leave out (no `version` is version 1, no `entities` no custom exercises, a missing set
 * value 0). Throws a `SerializedWorkoutError` naming the first bad field; the value is not
 * changed.
 */
export function parseSerializedWorkout(value: unknown): ParsedSerializedWorkout {
  if (!isRecord(value)) {
    throw new SerializedWorkoutError(
      'notAWorkout',
      '',
      `This is not a workout: expected an object, not ${describe(value)}.`,
    );
  }
  // The version first: a newer format may have changed any other field.
  const version = optional(value, 'version', '', wholeNumber, 1);
  if (version > WORKOUT_SERIALIZER_VERSION) {
    throw new SerializedWorkoutError(
      'unsupportedVersion',
      'version',
      `This workout comes from a newer version of the app (format ${version}; this one reads up ` +
        `to ${WORKOUT_SERIALIZER_VERSION}). Update the app to import it.`,
    );
  }
  const translatedNames = optional(value, 'translatedNames', '', dictionaryOf(text), undefined);
  const entities = optional(value, 'entities', '', objectOf(readEntities), { customExercises: [] });
  return {
    name: required(value, 'name', '', text),
    isTemplate: optional(value, 'isTemplate', '', flag, false),
    exercises: required(value, 'exercises', '', listOf(objectOf(readExercise))),
    entities,
    version,
    ...(translatedNames ? { translatedNames } : {}),
  };
}

const exerciseTypes = ['', ...allExerciseType] as const;
const workoutExerciseTypes = [WorkoutExerciseType.normal, WorkoutExerciseType.superset] as const;

function readExercise(record: Fields, path: string): SerializedWorkoutExercise {
  return {
    slug: required(record, 'slug', path, slug),
    name: optional(record, 'name', path, text, ''),
    exerciseType: optional(record, 'exerciseType', path, oneOf(exerciseTypes), ''),
    isCustom: optional(record, 'isCustom', path, flag, false),
    equipment: optional(record, 'equipment', path, text, null),
    groupId: optional(record, 'groupId', path, text, null),
    type: optional(record, 'type', path, oneOf(workoutExerciseTypes), WorkoutExerciseType.normal),
    order: optional(record, 'order', path, finiteNumber, 0),
    execution: optional(record, 'execution', path, text, null),
    sets: required(record, 'sets', path, listOf(objectOf(readSet))),
    notes: optional(record, 'notes', path, listOf(objectOf(readNote)), []),
  };
}

function readSet(record: Fields, path: string): SerializedSet {
  return {
    reps: required(record, 'reps', path, amount),
    type: required(record, 'type', path, oneOf(allSetTypes)),
    weight: optional(record, 'weight', path, amount, 0),
    duration: optional(record, 'duration', path, amount, 0),
    distance: optional(record, 'distance', path, amount, 0),
  };
}

function readNote(record: Fields, path: string): SerializedNote {
  return {
    text: required(record, 'text', path, text),
    order: optional(record, 'order', path, finiteNumber, 0),
  };
}

function readEntities(record: Fields, path: string): SerializedWorkout['entities'] {
  return {
    customExercises: optional(
      record,
      'customExercises',
      path,
      listOf(objectOf(readCustomExercise)),
      [],
    ),
  };
}

function readCustomExercise(record: Fields, path: string): SerializedCustomExercise {
  return {
    equipmentList: required(record, 'equipmentList', path, listOf(text)),
    executionList: required(record, 'executionList', path, listOf(text)),
    exerciseType: optional(record, 'exerciseType', path, oneOf(exerciseTypes), ''),
    name: required(record, 'name', path, text),
    slug: required(record, 'slug', path, slug),
    primaryMuscleGroups: optional(record, 'primaryMuscleGroups', path, listOf(text), []),
    secondaryMuscleGroups: optional(record, 'secondaryMuscleGroups', path, listOf(text), []),
  };
}

// Readers: each checks one value and names its field when it is wrong.

type Fields = Record<string, unknown>;
type Reader<T> = (value: unknown, field: string) => T;

function required<T>(record: Fields, key: string, path: string, read: Reader<T>): T {
  const field = path ? `${path}.${key}` : key;
  if (record[key] === undefined) {
    throw new SerializedWorkoutError(
      'missingField',
      field,
      `The workout is incomplete: "${field}" is missing.`,
    );
  }
  return read(record[key], field);
}

/** Absent and null both give the fallback. */
function optional<T, F>(record: Fields, key: string, path: string, read: Reader<T>, fallback: F) {
  const value = record[key];
  return value === undefined || value === null
    ? fallback
    : read(value, path ? `${path}.${key}` : key);
}

function invalid(field: string, expected: string, value: unknown): never {
  throw new SerializedWorkoutError(
    'invalidField',
    field,
    `The workout is not valid: "${field}" must be ${expected}, not ${describe(value)}.`,
  );
}

const text: Reader<string> = (value, field) =>
  typeof value === 'string' ? value : invalid(field, 'a text', value);

const slug: Reader<string> = (value, field) =>
  typeof value === 'string' && value.trim() !== '' ? value : invalid(field, 'a slug', value);

const flag: Reader<boolean> = (value, field) =>
  typeof value === 'boolean' ? value : invalid(field, 'true or false', value);

const finiteNumber: Reader<number> = (value, field) =>
  typeof value === 'number' && Number.isFinite(value) ? value : invalid(field, 'a number', value);

const amount: Reader<number> = (value, field) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : invalid(field, 'a number of 0 or more', value);

const wholeNumber: Reader<number> = (value, field) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1
    ? value
    : invalid(field, 'a whole number from 1', value);

function oneOf<T extends string>(values: readonly T[]): Reader<T> {
  return (value, field) =>
    values.includes(value as T)
      ? (value as T)
      : invalid(field, `one of ${values.map((v) => `"${v}"`).join(', ')}`, value);
}

function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value, field) =>
    Array.isArray(value)
      ? value.map((item, index) => read(item, `${field}[${index}]`))
      : invalid(field, 'a list', value);
}

function objectOf<T>(read: (record: Fields, path: string) => T): Reader<T> {
  return (value, field) =>
    isRecord(value) ? read(value, field) : invalid(field, 'an object', value);
}

function dictionaryOf<T>(read: Reader<T>): Reader<Record<string, T>> {
  return objectOf((record, path) =>
    Object.fromEntries(Object.entries(record).map(([key, v]) => [key, read(v, `${path}.${key}`)])),
  );
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') {
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  }
  return String(value);
}
