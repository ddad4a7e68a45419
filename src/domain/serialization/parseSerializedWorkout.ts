/*
 * Turns a value of unknown shape into a typed workout by building a new object from checked
 * fields, so keys it does not know are dropped. Control runs from the whole to the parts: shape,
 * size and version first, then the functions for entities, exercises, sets and notes. These hand
 * small reader functions to `required` and `optional`, which look up a key and extend the path, so
 * an error can name a place such as `exercises[2].sets[0].reps`. Readers are built from one
 * another and fail by throwing, so the first bad field ends the parse.
 */
import { allExerciseType } from '@/domain/database/models/Exercise';
import {
  isStorableCode,
  isStorableName,
  isStorableOrder,
  ORDER_LIMIT,
} from '@/domain/limits/storedValueLimits';
import {
  isStorableSetValue,
  SET_VALUE_LIMITS,
  type SetValueField,
} from '@/domain/workouts/setValueLimits';
import { allSetTypes, WorkoutExerciseType } from '@/domain/workouts/workoutValues';

import { WORKOUT_SERIALIZER_VERSION } from './serializationVersions';
import type {
  SerializedCustomExercise,
  SerializedNote,
  SerializedSet,
  SerializedWorkout,
  SerializedWorkoutExercise,
} from './SerializedWorkout';
import { SerializedWorkoutError } from './SerializedWorkoutError';
import { SERIALIZED_WORKOUT_LIMITS as LIMITS } from './serializedWorkoutLimits';

/** A serialised workout as read: every key present, plus the names of a preconfigured one. */
export type ParsedSerializedWorkout = SerializedWorkout & {
  translatedNames?: Record<string, string>;
};

/**
 * Checks a serialised workout from any source, field by field, and fills what older or reduced
 * forms leave out (no `version` is version 1, no `entities` no custom exercises, a missing set
 * value 0). Every value must be one a person could enter: set values within the set inputs'
 * limits, texts and lists within `SERIALIZED_WORKOUT_LIMITS`, slugs and ids without control
 * characters. Throws a `SerializedWorkoutError` naming the first bad field; the value is not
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
  // Size comes before the field checks, so an oversized value is refused without walking its
  // lists.
  if (payloadCharacters(value) > LIMITS.payloadCharacters) {
    throw new SerializedWorkoutError(
      'tooLarge',
      '',
      `The workout is too large to import (more than ${LIMITS.payloadCharacters} characters).`,
    );
  }
  // The version first: a newer format may have changed any other field.
  const version = optional(value, 'version', '', wholeNumber, 1);
  // Lower versions go through the same readers and keep their number: format 2 comes back as
  // version 2, a workout without one as 1, and 4 is refused while the current format is 3.
  if (version > WORKOUT_SERIALIZER_VERSION) {
    throw new SerializedWorkoutError(
      'unsupportedVersion',
      'version',
      `This workout comes from a newer version of the app (format ${version}; this one reads up ` +
        `to ${WORKOUT_SERIALIZER_VERSION}). Update the app to import it.`,
    );
  }
  // The fallback is undefined, so the spread at the end leaves the key out altogether when there
  // are no translated names.
  const translatedNames = optional(value, 'translatedNames', '', dictionaryOf(name), undefined);
  const entities = optional(value, 'entities', '', objectOf(readEntities), { customExercises: [] });
  return {
    name: required(value, 'name', '', name),
    isTemplate: optional(value, 'isTemplate', '', flag, false),
    exercises: totalSets(
      required(value, 'exercises', '', listOf(objectOf(readExercise), LIMITS.exercises)),
    ),
    entities,
    version,
    ...(translatedNames ? { translatedNames } : {}),
  };
}

/**
 * Measures the value's compact JSON text, so the spacing of the file it came from does not count.
 * A value that stringifies to undefined counts as 0.
 */
function payloadCharacters(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    // Circular or otherwise without JSON form: not something an import carries.
    return Infinity;
  }
}

/**
 * Caps the sum over the workout, which the per-exercise limit does not: 100 exercises of 100 sets
 * would pass list by list and hold 10,000 sets, five times the 2000 allowed. Returns the same
 * array so it can wrap the reader's result.
 */
function totalSets(exercises: SerializedWorkoutExercise[]): SerializedWorkoutExercise[] {
  const count = exercises.reduce((sum, exercise) => sum + exercise.sets.length, 0);
  if (count > LIMITS.sets) {
    throw new SerializedWorkoutError(
      'tooLarge',
      'exercises',
      `The workout holds too many sets to import (${count}; at most ${LIMITS.sets}).`,
    );
  }
  return exercises;
}

/**
 * The empty type is accepted here and kept as it is; unlike set types it is not turned into
 * "normal", and it is also the fallback for a missing one.
 */
const exerciseTypes = ['', ...allExerciseType] as const;
// Stores from long ago hold an empty type on sets and workout exercises, which meant "normal".
const workoutExerciseTypes = [
  '',
  WorkoutExerciseType.normal,
  WorkoutExerciseType.superset,
] as const;
const setTypes = ['', ...allSetTypes] as const;
/**
 * Narrows the type as well: after this step the empty string is gone, so callers get one of the
 * real types.
 */
const orNormal = <T extends string>(type: T | '') => type || WorkoutExerciseType.normal;

/**
 * Only `slug` and `sets` must be there; the other keys fall back. `path` is the place of this
 * exercise, such as `exercises[2]`, and goes in front of the field names below.
 */
function readExercise(record: Fields, path: string): SerializedWorkoutExercise {
  return {
    slug: required(record, 'slug', path, slug),
    name: optional(record, 'name', path, name, ''),
    exerciseType: optional(record, 'exerciseType', path, oneOf(exerciseTypes), ''),
    isCustom: optional(record, 'isCustom', path, flag, false),
    equipment: optional(record, 'equipment', path, code, null),
    groupId: optional(record, 'groupId', path, code, null),
    type: orNormal(optional(record, 'type', path, oneOf(workoutExerciseTypes), '')),
    order: optional(record, 'order', path, order, 0),
    execution: optional(record, 'execution', path, code, null),
    sets: required(record, 'sets', path, listOf(objectOf(readSet), LIMITS.setsPerExercise)),
    notes: optional(record, 'notes', path, listOf(objectOf(readNote), LIMITS.notesPerExercise), []),
  };
}

/**
 * `type` must be present but may be empty, which reads as "normal". The measures besides `reps`
 * fall back to 0, so a reduced set of reps and type is enough.
 */
function readSet(record: Fields, path: string): SerializedSet {
  return {
    reps: required(record, 'reps', path, setValue('reps')),
    type: orNormal(required(record, 'type', path, oneOf(setTypes))),
    weight: optional(record, 'weight', path, setValue('weight'), 0),
    duration: optional(record, 'duration', path, setValue('duration'), 0),
    distance: optional(record, 'distance', path, setValue('distance'), 0),
  };
}

function readNote(record: Fields, path: string): SerializedNote {
  return {
    text: required(record, 'text', path, limitedText(LIMITS.noteCharacters)),
    order: optional(record, 'order', path, order, 0),
  };
}

/**
 * An `entities` object without the list is as good as no `entities` at all: both give an empty
 * list.
 */
function readEntities(record: Fields, path: string): SerializedWorkout['entities'] {
  return {
    customExercises: optional(
      record,
      'customExercises',
      path,
      listOf(objectOf(readCustomExercise), LIMITS.customExercises),
      [],
    ),
  };
}

/**
 * The equipment and execution lists must be present, though they may be empty; the muscle lists
 * may be missing.
 */
function readCustomExercise(record: Fields, path: string): SerializedCustomExercise {
  return {
    equipmentList: required(record, 'equipmentList', path, codes),
    executionList: required(record, 'executionList', path, codes),
    exerciseType: optional(record, 'exerciseType', path, oneOf(exerciseTypes), ''),
    name: required(record, 'name', path, name),
    slug: required(record, 'slug', path, slug),
    primaryMuscleGroups: optional(record, 'primaryMuscleGroups', path, codes, []),
    secondaryMuscleGroups: optional(record, 'secondaryMuscleGroups', path, codes, []),
  };
}

// Readers: each checks one value and names its field when it is wrong.

type Fields = Record<string, unknown>;
/**
 * Returns the checked value or throws, never a marker for failure. That lets readers nest freely:
 * `listOf(objectOf(readSet))` needs no error handling between the layers.
 */
type Reader<T> = (value: unknown, field: string) => T;

/**
 * Only undefined counts as missing. A null goes on to the reader, so `name: null` is reported as
 * an invalid field and not as a missing one.
 */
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
  // Tested against undefined and null, not for falsiness: a 0, false or empty string is a given
  // value and still has to pass the reader.
  return value === undefined || value === null
    ? fallback
    : read(value, path ? `${path}.${key}` : key);
}

/**
 * The `never` return type lets readers use this call as the other branch of a conditional without
 * widening their result type.
 */
function invalid(field: string, expected: string, value: unknown): never {
  throw new SerializedWorkoutError(
    'invalidField',
    field,
    `The workout is not valid: "${field}" must be ${expected}, not ${describe(value)}.`,
  );
}

function tooLarge(field: string, what: string): never {
  throw new SerializedWorkoutError(
    'tooLarge',
    field,
    `The workout is too large to import: "${field}" holds more than ${what}.`,
  );
}

const text: Reader<string> = (value, field) =>
  typeof value === 'string' ? value : invalid(field, 'a text', value);

/**
 * Checks the type before the length, and counts UTF-16 units as `length` does. Exactly the limit
 * passes; one more is reported as too large, not as invalid.
 */
function limitedText(characters: number): Reader<string> {
  return (value, field) => {
    const read = text(value, field);
    return read.length > characters ? tooLarge(field, `${characters} characters`) : read;
  };
}

// A name becomes the workout's or exercise's name: the record setters' limits hold.
const name: Reader<string> = (value, field) => {
  const read = limitedText(LIMITS.nameCharacters)(value, field);
  return isStorableName(read) ? read : invalid(field, 'a name without control characters', value);
};

// Slugs, ids, equipment and executions reach database queries, which take no control character.
const code: Reader<string> = (value, field) => {
  const read = limitedText(LIMITS.codeCharacters)(value, field);
  return isStorableCode(read) ? read : invalid(field, 'a text without control characters', value);
};

const order: Reader<number> = (value, field) =>
  isStorableOrder(value) ? value : invalid(field, `a number from 0 to ${ORDER_LIMIT}`, value);

/**
 * A slug of blanks alone is refused here, before the general check. The trimming is for the test
 * only; the slug is returned with any blanks around it.
 */
const slug: Reader<string> = (value, field) =>
  typeof value === 'string' && value.trim() !== ''
    ? code(value, field)
    : invalid(field, 'a slug', value);

function setValue(what: SetValueField): Reader<number> {
  const expected =
    what === 'reps'
      ? 'a whole number from 0 to 1000'
      : `a number from 0 to ${SET_VALUE_LIMITS[what]}`;
  // The `typeof` check comes first, so a numeric text such as "8" is refused and not converted.
  return (value, field) =>
    typeof value === 'number' && isStorableSetValue(what, value)
      ? value
      : invalid(field, expected, value);
}

const flag: Reader<boolean> = (value, field) =>
  typeof value === 'boolean' ? value : invalid(field, 'true or false', value);

/**
 * Used for the version: 0, 2.5 and the text "3" all fail, and 1 is the lowest that passes.
 */
const wholeNumber: Reader<number> = (value, field) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1
    ? value
    : invalid(field, 'a whole number from 1', value);

/**
 * Compares strictly, so case and surrounding blanks matter. The cast only satisfies `includes`;
 * the value is returned as T after it was found in the list.
 */
function oneOf<T extends string>(values: readonly T[]): Reader<T> {
  return (value, field) =>
    values.includes(value as T)
      ? (value as T)
      : invalid(field, `one of ${values.map((v) => `"${v}"`).join(', ')}`, value);
}

function listOf<T>(read: Reader<T>, most: number = LIMITS.listEntries): Reader<T[]> {
  return (value, field) => {
    if (!Array.isArray(value)) return invalid(field, 'a list', value);
    // The length is checked before any entry is read, so a list that is too long costs no work per
    // entry.
    if (value.length > most) return tooLarge(field, `${most} entries`);
    // Adds the index to the path, giving `exercises[0]` for the first entry. Order and duplicates
    // are kept.
    return value.map((item, index) => read(item, `${field}[${index}]`));
  };
}

const codes = listOf(code);

/**
 * Passes the object's own field on as the path for its members, which is how nested places build
 * up.
 */
function objectOf<T>(read: (record: Fields, path: string) => T): Reader<T> {
  return (value, field) =>
    isRecord(value) ? read(value, field) : invalid(field, 'an object', value);
}

/**
 * Keys are taken as they are and only values are read; a bad one is named by its key, as in
 * `translatedNames.en`. There is no limit on the number of entries besides the size of the whole
 * payload.
 */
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
    // Texts are cut to 40 characters to keep the message short, and quoted as JSON so that line
    // breaks and quotes inside show as escapes.
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  }
  return String(value);
}
