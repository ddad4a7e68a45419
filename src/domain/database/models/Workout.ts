import { Model, Q, type Query } from '@nozbe/watermelondb';
import { children, field, lazy, readonly, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { checkStorable, isStorableName, isStorableTime } from '@/domain/limits/storedValueLimits';
import {
  cancelScheduleWorkoutReminder,
  cancelScheduleWorkoutStartedReminder,
  scheduleWorkoutReminder,
  scheduleWorkoutStartedReminder,
} from '@/domain/notifications';
import { queryExercisesByIds, getExerciseById } from '@/domain/queries/exercises';
import { querySetsOfWorkout, querySetsOfWorkoutExercises } from '@/domain/queries/sets';
import { queryNotesOfWorkoutExercises } from '@/domain/queries/workoutExerciseNotes';
import { getOneRmForExercises } from '@/domain/statistics/getOneRmForExercises';
import { DEFAULT_EQUIPMENT, DEFAULT_EXECUTION } from '@/domain/workouts/exerciseVariantDefaults';
import { exerciseVariantOf } from '@/domain/workouts/exerciseVariantOf';
import { getLatestUseOfExercise } from '@/domain/workouts/getLatestUseOfExercise';
import { newGroupId } from '@/domain/workouts/newGroupId';
import { proposeWeight } from '@/domain/workouts/proposeWeight';
import { WorkoutExerciseType } from '@/domain/workouts/workoutValues';
import { nowDate } from '@/platform/clock';
import { syncWorkoutWithConnectedThirdPartyFitnessApp } from '@/platform/health';

import { deleteWithDescendants } from '../deleteWithDescendants';
import { fetchSetsAndNotes } from '../fetchWorkoutExerciseDescendants';
import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import type { Set } from './Set';
import { timestamp } from './timestamp';
import type { WorkoutExercise } from './WorkoutExercise';
import type { WorkoutExerciseNote } from './WorkoutExerciseNote';

export type NewWorkoutExercise = {
  exerciseId: string;
  /** The position; at the end when left out. */
  order?: number;
  groupId?: string;
  note?: string;
  type?: string;
  /** Left empty: the equipment of the exercise's latest use, else its first equipment. */
  equipment?: string;
  /** Left empty: the execution of the exercise's latest use, else its first execution. */
  execution?: string;
};

export class Workout extends Model {
  static table = Tables.workouts;

  static associations: Associations = {
    [Tables.workoutExercises]: { type: 'has_many', foreignKey: 'workout_id' },
  };

  @field('name') name!: string;
  @field('date') date!: string;
  @field('is_playing') isPlaying!: boolean;
  @field('is_finished') isFinished!: boolean;
  @field('is_template') isTemplate!: boolean;
  @field('is_favorite') isFavorite!: boolean;
  @field('calories') calories!: number;
  @field('revision') revision!: number;
  @timestamp('executed_at') executedAt!: Date | null;
  @timestamp('started_at') startedAt!: Date | null;
  @timestamp('ended_at') endedAt!: Date | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @children(Tables.workoutExercises) workoutExercises!: Query<WorkoutExercise>;

  @lazy exercises: Query<Exercise> = this.collections
    .get<Exercise>(Tables.exercises)
    .query(Q.on(Tables.workoutExercises, 'workout_id', this.id));

  @lazy customExercises: Query<Exercise> = this.exercises.extend(Q.where('is_custom', true));

  /** Tells the screens that summarise the workout that its exercises or sets changed. */
  @writer async bumpRevision(): Promise<void> {
    await this.batch(this.prepareBumpRevision());
  }

  /** The raise of the revision, for the batch of the change that causes it. */
  prepareBumpRevision(): this {
    return this.prepareUpdate((workout) => {
      workout.revision = (workout.revision || 0) + 1;
    });
  }

  @writer async updateName(name: string): Promise<this> {
    checkStorable(isStorableName(name), 'workout name', name);
    return this.update((workout) => {
      workout.name = name;
    });
  }

  @writer async updateCalories(calories: number): Promise<this> {
    return this.update((workout) => {
      workout.calories = calories;
    });
  }

  @writer async updateStartAndEndDates(startedAt: Date, endedAt: Date): Promise<this> {
    checkTime(startedAt, 'start time');
    checkTime(endedAt, 'end time');
    return this.update((workout) => {
      workout.startedAt = startedAt;
      workout.endedAt = endedAt;
    });
  }

  @writer async updateExecutedAt(executedAt: Date): Promise<this> {
    checkTime(executedAt, 'date');
    return this.update((workout) => {
      workout.executedAt = executedAt;
    });
  }

  @writer async toggleIsFavorite(): Promise<void> {
    await this.update((workout) => {
      workout.isFavorite = !workout.isFavorite;
    });
  }

  @writer async setIsTemplate(isTemplate: boolean): Promise<void> {
    await this.update((workout) => {
      workout.isTemplate = isTemplate;
    });
  }

  @writer async addWorkoutExercise({
    exerciseId,
    order,
    groupId = newGroupId(),
    note = '',
    type = WorkoutExerciseType.normal,
    equipment = '',
    execution,
  }: NewWorkoutExercise): Promise<WorkoutExercise> {
    const exercise = await getExerciseById(this.database, exerciseId);
    const position = order ?? (await this.workoutExercises.fetchCount());
    const latestUse = await getLatestUseOfExercise(this.database, exercise.id);
    const defaults = latestUse ?? {
      equipment: exercise.equipmentList?.[0] ?? DEFAULT_EQUIPMENT,
      execution: exercise.executionList?.[0] ?? DEFAULT_EXECUTION,
    };
    // One batch with the revision: a failure leaves nothing that trying again would duplicate.
    const workoutExercise = this.collections
      .get<WorkoutExercise>(Tables.workoutExercises)
      .prepareCreate((created) => {
        created.workout.id = this.id;
        created.exercise.id = exercise.id;
        created.equipment = equipment || defaults.equipment;
        created.execution = execution || defaults.execution;
        created.note = note;
        created.type = type;
        created.groupId = groupId;
        created.order = position;
      });
    await this.batch(workoutExercise, this.prepareBumpRevision());
    return workoutExercise;
  }

  /**
   * Runs the workout from now: the running-workout reminder is set three hours ahead and the
   * workout reminder cancelled. Nothing happens when it already runs.
   */
  @writer async start(): Promise<void> {
    if (this.isPlaying) return;
    const now = nowDate();
    await this.update((workout) => {
      workout.isFinished = false;
      workout.endedAt = now;
      workout.startedAt = now;
      workout.isPlaying = true;
    });
    await scheduleWorkoutStartedReminder();
    await cancelScheduleWorkoutReminder();
  }

  /**
   * Ends a running workout now: the running-workout reminder is cancelled, the workout reminder
   * set for the day after tomorrow and the workout sent to the connected health apps. Nothing
   * happens when it does not run.
   */
  @writer async finish(): Promise<void> {
    if (!this.isPlaying) return;
    await this.update((workout) => {
      workout.endedAt = nowDate();
      workout.isFinished = true;
      workout.isPlaying = false;
    });
    await cancelScheduleWorkoutStartedReminder();
    await scheduleWorkoutReminder();
    await syncWorkoutWithConnectedThirdPartyFitnessApp(this);
  }

  /**
   * Removes the unfinished sets, then the workout exercises left without sets (with their
   * notes). A superset member can so remain alone, still of type "superset".
   */
  @writer async deleteExtraSets(): Promise<void> {
    const workoutExercises = await this.workoutExercises.fetch();
    const ids = workoutExercises.map((workoutExercise) => workoutExercise.id);
    const unfinished = await querySetsOfWorkoutExercises(this.database, ids, 'unfinished').fetch();
    if (unfinished.length) {
      await this.batch(...unfinished.map((set) => set.prepareDestroyPermanently()));
    }

    const remaining = await querySetsOfWorkoutExercises(this.database, ids).fetch();
    const holdingSets = new globalThis.Set(remaining.map((set) => set.workoutExercise.id));
    const empty = workoutExercises.filter(
      (workoutExercise) => !holdingSets.has(workoutExercise.id),
    );
    if (!empty.length) return;
    const notes = await queryNotesOfWorkoutExercises(
      this.database,
      empty.map((workoutExercise) => workoutExercise.id),
    ).fetch();
    await this.batch(
      ...notes.map((note) => note.prepareDestroyPermanently()),
      ...empty.map((workoutExercise) => workoutExercise.prepareDestroyPermanently()),
    );
  }

  /** Marks every unfinished set finished; values, types and RPE stay as they are. */
  @writer async completeExtraSets(): Promise<void> {
    const unfinished = await querySetsOfWorkout(this.database, this.id, 'unfinished').fetch();
    if (!unfinished.length) return;
    await this.batch(
      ...unfinished.map((set) =>
        set.prepareUpdate((row) => {
          row.isFinished = true;
        }),
      ),
    );
  }

  /**
   * Proposes the weight of every set (finished or not, of any type) from the estimated one-rep
   * maximum of its own variant; sets of exercises without history keep their weights.
   */
  @writer async autoApplyWeights(): Promise<void> {
    const workoutExercises = await this.workoutExercises.fetch();
    if (!workoutExercises.length) return;
    const exercises = await queryExercisesByIds(
      this.database,
      workoutExercises.map((we) => we.exercise_id),
    ).fetch();
    const exerciseById = new Map(exercises.map((exercise) => [exercise.id, exercise]));
    const asked = workoutExercises.filter((we) => exerciseById.has(we.exercise_id));
    // Each answer row names its entry: the same exercise twice (another equipment, execution
    // or type) gets each its own estimate.
    const rows = await getOneRmForExercises(
      this.database,
      asked.map((we) => exerciseVariantOf(we, exerciseById.get(we.exercise_id) as Exercise)),
    );
    const oneRmOf = new Map(rows.map((row) => [asked[row.entry].id, row.onerm]));
    const sets = await querySetsOfWorkoutExercises(this.database, [...oneRmOf.keys()]).fetch();
    const workoutExerciseById = new Map(asked.map((we) => [we.id, we]));
    const updates = sets.flatMap((set) => {
      const workoutExercise = workoutExerciseById.get(set.workoutExercise.id) as WorkoutExercise;
      const weight = proposeWeight(oneRmOf.get(workoutExercise.id) ?? 0, set.reps, workoutExercise);
      if (weight <= 0 || weight === set.weight) return [];
      return [
        set.prepareUpdate((row) => {
          row.weight = weight;
        }),
      ];
    });
    if (updates.length) await this.batch(...updates);
  }

  /**
   * Copies the workout as a pending workout (or a routine), with its exercises, notes and sets;
   * the sets unfinished, without steps or RPE. The copy is created in one batch, so a failure
   * leaves nothing behind.
   */
  @writer async duplicate({
    isTemplate = false,
    name,
  }: { isTemplate?: boolean; name?: string } = {}): Promise<Workout> {
    const workoutExercises = await this.workoutExercises.fetch();
    const ids = workoutExercises.map((workoutExercise) => workoutExercise.id);
    const { sets, notes } = await fetchSetsAndNotes(this.database, ids);
    const now = nowDate();
    const copy = this.collections.get<Workout>(Tables.workouts).prepareCreate((workout) => {
      workout.name = name || this.name;
      workout.isTemplate = isTemplate;
      workout.executedAt = now;
      workout.startedAt = now;
      workout.endedAt = now;
      // The copy's one structural change so far: its own creation.
      workout.revision = 1;
    });
    const rows: Model[] = [copy];
    for (const source of workoutExercises) {
      const workoutExercise = this.collections
        .get<WorkoutExercise>(Tables.workoutExercises)
        .prepareCreate((created) => {
          created.workout.id = copy.id;
          created.exercise.id = source.exercise_id;
          created.order = source.order;
          created.note = source.note;
          created.execution = source.execution;
          created.equipment = source.equipment;
          created.type = source.type;
          created.groupId = source.groupId;
        });
      rows.push(workoutExercise);
      for (const note of notes.filter((n) => n.workoutExercise.id === source.id)) {
        rows.push(
          this.collections
            .get<WorkoutExerciseNote>(Tables.workoutExerciseNotes)
            .prepareCreate((created) => {
              created.workoutExercise.id = workoutExercise.id;
              created.text = note.text;
              created.order = note.order;
            }),
        );
      }
      for (const set of sets.filter((s) => s.workoutExercise.id === source.id)) {
        rows.push(
          this.collections.get<Set>(Tables.sets).prepareCreate((created) => {
            created.workoutExercise.id = workoutExercise.id;
            created.type = set.type;
            created.reps = set.reps;
            created.weight = set.weight;
            created.duration = set.duration;
            created.distance = set.distance;
          }),
        );
      }
    }
    await this.batch(...rows);
    return copy;
  }

  /** Removes it with its exercises, sets and notes; the running-workout reminder goes too. */
  @writer async deleteWithDependencies(): Promise<void> {
    await cancelScheduleWorkoutStartedReminder();
    await deleteWithDescendants(this);
  }
}

function checkTime(date: Date, what: string): void {
  checkStorable(isStorableTime(date.getTime()), `workout's ${what}`, date.getTime());
}
