import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { children, field, lazy, readonly, relation, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { checkStorable, isStorableNote, isStorableOrder } from '@/domain/limits/storedValueLimits';
import { getExerciseById } from '@/domain/queries/exercises';
import { queryWorkoutExercisesOfWorkout } from '@/domain/queries/workoutExercises';
import { getOneRmForExercises } from '@/domain/statistics/getOneRmForExercises';
import { bumpRevisionOfWorkout } from '@/domain/workouts/bumpRevisionOfWorkout';
import { DEFAULT_EQUIPMENT, DEFAULT_EXECUTION } from '@/domain/workouts/exerciseVariantDefaults';
import { exerciseVariantOf } from '@/domain/workouts/exerciseVariantOf';
import { getLatestHistorySet } from '@/domain/workouts/getLatestHistorySet';
import { newGroupId } from '@/domain/workouts/newGroupId';
import { proposeWeight } from '@/domain/workouts/proposeWeight';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';
import { warmupShare, WorkoutExerciseType, type SetValues } from '@/domain/workouts/workoutValues';
import { nowDate } from '@/platform/clock';

import { deleteWithDescendants } from '../deleteWithDescendants';
import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import type { Set } from './Set';
import { textOr } from './textOr';
import { timestamp } from './timestamp';
import type { Workout } from './Workout';
import type { WorkoutExerciseNote } from './WorkoutExerciseNote';

export class WorkoutExercise extends Model {
  static table = Tables.workoutExercises;

  static associations: Associations = {
    [Tables.workouts]: { type: 'belongs_to', key: 'workout_id' },
    [Tables.exercises]: { type: 'belongs_to', key: 'exercise_id' },
    [Tables.sets]: { type: 'has_many', foreignKey: 'workout_exercise_id' },
    [Tables.workoutExerciseNotes]: { type: 'has_many', foreignKey: 'workout_exercise_id' },
  };

  @relation(Tables.workouts, 'workout_id') workout!: Relation<Workout>;
  @field('exercise_id') exercise_id!: string;
  @relation(Tables.exercises, 'exercise_id') exercise!: Relation<Exercise>;
  @textOr('equipment', DEFAULT_EQUIPMENT) equipment!: string;
  @textOr('execution', DEFAULT_EXECUTION) execution!: string;
  @field('order') order!: number;
  @field('group_id') groupId!: string | null;
  @field('type') type!: string | null;
  @field('note') note!: string | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @children(Tables.sets) sets!: Query<Set>;
  @children(Tables.workoutExerciseNotes) notes!: Query<WorkoutExerciseNote>;

  @lazy setsFinished: Query<Set> = this.sets.extend(Q.where('is_finished', true));
  // The misspelling is the property's established name.
  @lazy setsNotFinised: Query<Set> = this.sets.extend(Q.where('is_finished', false));

  /**
   * Points it to another exercise, keeping sets, notes, order and group. Equipment and
   * execution stay when the new exercise allows them, else take its first ones.
   */
  @writer async updateExerciseId(exerciseId: string): Promise<this> {
    const exercise = await getExerciseById(this.database, exerciseId);
    const keepOrFirst = (value: string, allowed: string[] | null, fallback: string) =>
      value && allowed?.includes(value) ? value : (allowed?.[0] ?? fallback);
    return this.update((workoutExercise) => {
      workoutExercise.exercise.id = exercise.id;
      workoutExercise.equipment = keepOrFirst(
        this.equipment,
        exercise.equipmentList,
        DEFAULT_EQUIPMENT,
      );
      workoutExercise.execution = keepOrFirst(
        this.execution,
        exercise.executionList,
        DEFAULT_EXECUTION,
      );
    });
  }

  @writer async updateEquipment(equipment: string): Promise<this> {
    return this.update((workoutExercise) => {
      workoutExercise.equipment = equipment;
    });
  }

  @writer async updateExecution(execution: string): Promise<this> {
    return this.update((workoutExercise) => {
      workoutExercise.execution = execution;
    });
  }

  @writer async updateNote(note: string): Promise<this> {
    checkStorable(isStorableNote(note), 'note', note);
    return this.update((workoutExercise) => {
      workoutExercise.note = note;
    });
  }

  @writer async updateOrder(order: number): Promise<this> {
    checkStorable(isStorableOrder(order), 'position', order);
    return this.update((workoutExercise) => {
      workoutExercise.order = order;
    });
  }

  /**
   * Joins the superset of the workout exercise shown just before this one (bringing along the
   * superset that one is in). Orders can have gaps and repeats after deletions, so "before" is
   * the previous one in the workout's sorted order, not the one whose order is one less.
   * Resolves with this workout exercise's group id after the change.
   */
  @writer async addToSuperset(): Promise<string | null> {
    const siblings = sortWorkoutExercises(await this.fetchSiblings());
    const previous = siblings[siblings.findIndex((sibling) => sibling.id === this.id) - 1];
    if (previous) {
      const groupId = previous.groupId || newGroupId();
      await this.batch(
        previous.prepareUpdate((workoutExercise) => {
          workoutExercise.type = WorkoutExerciseType.superset;
          workoutExercise.groupId = groupId;
        }),
        this.prepareUpdate((workoutExercise) => {
          workoutExercise.type = WorkoutExerciseType.superset;
          workoutExercise.groupId = groupId;
        }),
      );
    }
    await bumpRevisionOfWorkout(this, this.workout.id);
    return this.groupId;
  }

  /**
   * Leaves its superset with a group of its own; a partner left alone becomes normal, two or
   * more stay a superset. Resolves with the new group id.
   */
  @writer async removeFromSuperset(): Promise<string> {
    const others = this.groupId
      ? (await this.fetchSiblings()).filter(
          (sibling) => sibling.id !== this.id && sibling.groupId === this.groupId,
        )
      : [];
    const groupId = newGroupId();
    await this.batch(
      others.length === 1 &&
        others[0].prepareUpdate((workoutExercise) => {
          workoutExercise.type = WorkoutExerciseType.normal;
        }),
      this.prepareUpdate((workoutExercise) => {
        workoutExercise.type = WorkoutExerciseType.normal;
        workoutExercise.groupId = groupId;
      }),
    );
    await bumpRevisionOfWorkout(this, this.workout.id);
    return groupId;
  }

  @writer async addEmptyNote(): Promise<WorkoutExerciseNote> {
    return this.createNote('', 0);
  }

  @writer async addNote({ text, order }: { text: string; order: number }) {
    return this.createNote(text, order);
  }

  /**
   * The values a new set starts from: this workout exercise's last set, else (or with
   * `historyOnly`) the latest finished normal set of the exercise in a finished workout, with the
   * same equipment and execution for a strength exercise. Nothing when no set qualifies.
   */
  async getLatestSetToCopy(historyOnly = false): Promise<SetValues | null> {
    if (!historyOnly) {
      const own = await this.sets.fetch();
      // Sets come in creation order; on equal times the later one in that order wins.
      const last = own.reduce<Set | null>(
        (latest, set) => (!latest || set.createdAt >= latest.createdAt ? set : latest),
        null,
      );
      if (last) return valuesOf(last);
    }
    const exercise = await this.exercise.fetch();
    return getLatestHistorySet(
      this.database,
      this.exercise_id,
      exercise.isTypeStrength() ? { equipment: this.equipment, execution: this.execution } : null,
    );
  }

  /**
   * Creates a normal, unfinished set without RPE from the given values (0 where missing). Runs
   * inside the write of the operation that calls it.
   */
  async duplicateSet(values?: Partial<SetValues> | null): Promise<void> {
    await this.collections.get<Set>(Tables.sets).create((set) => fillNewSet(set, this.id, values));
  }

  /** One set: with `reps` just those, else a copy of the set `getLatestSetToCopy` finds. */
  @writer async addSetStrength({ reps }: { reps?: number } = {}): Promise<void> {
    if (reps) {
      await this.duplicateSet({ reps });
      return;
    }
    await this.duplicateSet(await this.getLatestSetToCopy());
  }

  @writer async addSetCardio(): Promise<void> {
    await this.duplicateSet(await this.getLatestSetToCopy());
  }

  @writer async addSetCardioStep(): Promise<void> {
    await this.duplicateSet(await this.getLatestSetToCopy());
  }

  @writer async addSetIsometric(): Promise<void> {
    await this.duplicateSet(await this.getLatestSetToCopy());
  }

  /**
   * One strength set per rep count. With smart series each weight is proposed from the
   * estimated one-rep maximum, else copied from the set `getLatestSetToCopy` finds.
   */
  @writer async addMultipleSetStrength({
    reps,
    useSmartSeries = false,
  }: {
    reps: number[];
    useSmartSeries?: boolean;
  }): Promise<void> {
    // Both reads come first, so the new sets never serve as their own source.
    const toCopy = await this.getLatestSetToCopy();
    const oneRm = await this.fetchOneRm();
    // One batch: a failure leaves no set that trying again would duplicate.
    const sets = reps.map((count) => {
      const weight = useSmartSeries
        ? oneRm
          ? proposeWeight(oneRm, count, this)
          : 0
        : (toCopy?.weight ?? 0);
      return this.collections
        .get<Set>(Tables.sets)
        .prepareCreate((set) => fillNewSet(set, this.id, { reps: count, weight }));
    });
    if (sets.length) await this.batch(...sets);
  }

  /**
   * "Automatic 1RM": every unfinished set gets the weight proposed for its reps from the
   * estimated one-rep maximum (60 % of it for warm-up sets). Resolves with the ids of the sets
   * whose weight changed; nothing changes without an estimate.
   */
  @writer async autoApplyWeightsBaseOn1RM(): Promise<string[]> {
    const oneRm = await this.fetchOneRm();
    if (!oneRm) return [];
    return this.applyWeights((set) =>
      proposeWeight(set.type === 'warmup' ? oneRm * warmupShare : oneRm, set.reps, this),
    );
  }

  /**
   * "Previous weight": every unfinished set gets the weight of the latest set in the history.
   * Resolves with the ids of the sets whose weight changed; nothing changes without history.
   */
  @writer async autoApplyWeightsBasedOnPreviousSet(): Promise<string[]> {
    const previous = await this.getLatestSetToCopy(true);
    if (!previous) return [];
    return this.applyWeights(() => previous.weight || 0);
  }

  /** Removes it with its sets and notes, leaving its superset first. */
  @writer async delete(): Promise<void> {
    const workoutId = this.workout.id;
    if (this.type === WorkoutExerciseType.superset) {
      await this.callWriter(() => this.removeFromSuperset());
    }
    await deleteWithDescendants(this);
    await bumpRevisionOfWorkout(this, workoutId);
  }

  /** Removes it with its sets and notes, and nothing else. */
  @writer async deleteWithDependencies(): Promise<void> {
    await deleteWithDescendants(this);
  }

  private fetchSiblings(): Promise<WorkoutExercise[]> {
    return queryWorkoutExercisesOfWorkout(this.database, this.workout.id).fetch();
  }

  private createNote(text: string, order: number): Promise<WorkoutExerciseNote> {
    checkStorable(isStorableNote(text), 'note', text);
    checkStorable(isStorableOrder(order), "note's position", order);
    return this.collections.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes).create((note) => {
      note.workoutExercise.id = this.id;
      note.text = text;
      note.order = order;
    });
  }

  private async fetchOneRm(): Promise<number> {
    const exercise = await this.exercise.fetch();
    const [row] = await getOneRmForExercises(this.database, [exerciseVariantOf(this, exercise)]);
    return row?.onerm ?? 0;
  }

  /** Writes a weight into every unfinished set in one batch; the ids of those that changed. */
  private async applyWeights(weightOf: (set: Set) => number): Promise<string[]> {
    const sets = await this.setsNotFinised.fetch();
    const changed: string[] = [];
    const updates = sets.map((set) => {
      const weight = weightOf(set);
      if (weight !== set.weight) changed.push(set.id);
      return set.prepareUpdate((row) => {
        row.weight = weight;
      });
    });
    if (updates.length) await this.batch(...updates);
    return changed;
  }
}

function valuesOf(set: Set): SetValues {
  const { reps, weight, duration, distance, steps } = set;
  return { reps, weight, duration, distance, steps };
}

/** A new set: normal, unfinished, without RPE, added now; values missing are 0. */
function fillNewSet(set: Set, workoutExerciseId: string, values?: Partial<SetValues> | null) {
  set.workoutExercise.id = workoutExerciseId;
  set.type = 'normal';
  set.reps = values?.reps || 0;
  set.weight = values?.weight || 0;
  set.duration = values?.duration || 0;
  set.distance = values?.distance || 0;
  set.steps = values?.steps || 0;
  set.isFinished = false;
  set.hasRpe = false;
  set.rpe = 0;
  set.executedAt = nowDate();
}
