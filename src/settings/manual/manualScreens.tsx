/*
 * Draws static sketches of the app's screens as SVG pieces; nothing in them reacts to a press, and
 * names, times and weights are fixed samples. The small helpers at the top and between the screens
 * draw parts that repeat, and MANUAL_SCREENS lists the finished screens by index. Positions hang
 * on the phone's edges, while the callouts hold plain page numbers, so any shift here has to be
 * repeated there. Later elements paint over earlier ones, which makes the order inside a screen
 * matter.
 */
import { Fragment, type ReactElement } from 'react';

import { Avatar, Box, Button, Check, Label, PHONE, TopBar } from './manualSketch';

// The five app screens the chapter "Creating a workout" walks through, sketched at the size of
// a phone's screen. Every callout of manualCallouts.ts points at a part drawn here.
const LEFT = PHONE.x + 16;
/**
 * The phone is 312 wide with a margin of 16 on both sides, so content runs from x = 40 to 320.
 */
const WIDTH = PHONE.width - 32;
/**
 * The phone's lower edge, 14 + 672 = 686; parts that stick to the bottom are measured up from it.
 */
const BOTTOM = PHONE.y + PHONE.height;

/**
 * A row 64 high with a picture and two lines of text. Callers stack cards by choosing `y`
 * themselves, so they must leave room for that height.
 */
function Card({ y, title, note }: { y: number; title: string; note: string }) {
  return (
    <>
      <Box x={LEFT} y={y} width={WIDTH} height={64} colour="cardBgColor" />
      <Avatar x={LEFT + 12} y={y + 14} />
      <Label x={LEFT + 60} y={y + 28} bold>
        {title}
      </Label>
      <Label x={LEFT + 60} y={y + 46} size={11} colour="text">
        {note}
      </Label>
    </>
  );
}

/**
 * The tab strip along the phone's lower edge, with Train fixed as the selected tab.
 */
function TabBar() {
  const tabs = ['Track', 'Train', 'Exercises', 'Measure'];
  const step = PHONE.width / tabs.length;
  return (
    <>
      <Box x={PHONE.x} y={BOTTOM - 58} width={PHONE.width} height={58} colour="surface1Color" />
      {tabs.map((tab, i) => {
        // The half step centres a tab in its share of the width: each share is 312 / 4 = 78, so
        // Train, at index 1, has its centre at 24 + 78 × 1.5 = 141 and spans 102 to 180, the
        // rectangle of the first callout.
        const cx = PHONE.x + step * (i + 0.5);
        const on = tab === 'Train';
        return (
          <Label
            key={tab}
            x={cx}
            y={BOTTOM - 22}
            size={11}
            anchor="middle"
            colour={on ? 'primaryColor' : 'note'}
            bold={on}
          >
            {tab}
          </Label>
        );
      })}
      {tabs.map((tab, i) => (
        <Box
          key={tab}
          x={PHONE.x + step * (i + 0.5) - 9}
          y={BOTTOM - 48}
          width={18}
          height={14}
          radius={4}
          colour={tab === 'Train' ? 'primaryColor' : 'surface4Color'}
        />
      ))}
    </>
  );
}

/**
 * The top bar shared by the empty and the filled workout, so both show the same clock. The clock
 * and Finish together lie inside one callout, which starts at x = 228 and ends at 324.
 */
function WorkoutTop() {
  return (
    <TopBar
      title="New workout"
      right={
        <>
          <Label x={LEFT + 196} y={PHONE.y + 44} size={13} colour="text">
            00:12
          </Label>
          <Button
            x={LEFT + 232}
            y={PHONE.y + 24}
            width={48}
            height={30}
            label="Finish"
            colour="success"
          />
        </>
      }
    />
  );
}

/** The Train tab: the routines, the pending workouts and the button that starts a workout. */
function TrainTab() {
  // The two routine cards start at 166 and 240, and the second ends at 304; one callout covers the
  // pair, so changing their spacing changes its height. The + button is a 52 × 52 box whose radius
  // of 26 turns it into a circle, and its sign has to come after it to stay visible.
  return (
    <>
      <Label x={LEFT} y={PHONE.y + 46} size={22} bold>
        Train
      </Label>
      <Button x={LEFT} y={PHONE.y + 68} width={WIDTH} label="New workout" />
      <Label x={LEFT} y={PHONE.y + 140} size={15} bold>
        Routines
      </Label>
      <Card y={PHONE.y + 152} title="Push day" note="5 exercises · 16 sets" />
      <Card y={PHONE.y + 226} title="Legs" note="4 exercises · 14 sets" />
      <Label x={LEFT} y={PHONE.y + 324} size={15} bold>
        Pending workouts
      </Label>
      <Card y={PHONE.y + 336} title="Full body A" note="From your plan" />
      <Box
        x={PHONE.x + PHONE.width - 72}
        y={BOTTOM - 124}
        width={52}
        height={52}
        radius={26}
        colour="primaryColor"
      />
      <Label
        x={PHONE.x + PHONE.width - 46}
        y={BOTTOM - 89}
        size={28}
        anchor="middle"
        colour="textOnPrimaryColor"
        bold
      >
        +
      </Label>
      <TabBar />
    </>
  );
}

/** A workout that has just started: a name, a clock and nothing in it yet. */
function EmptyWorkout() {
  // The name field starts at y = 90 and the Add exercises button at 304, inset by 40 on both
  // sides; callouts point at both.
  return (
    <>
      <WorkoutTop />
      <Box x={LEFT} y={PHONE.y + 76} width={WIDTH} height={40} colour="inputBgColor" />
      <Label x={LEFT + 12} y={PHONE.y + 101} colour="text">
        Monday evening workout
      </Label>
      <Label x={LEFT + WIDTH / 2} y={PHONE.y + 260} anchor="middle" colour="note" size={15}>
        No exercises yet
      </Label>
      <Button x={LEFT + 40} y={PHONE.y + 290} width={WIDTH - 80} label="Add exercises" />
      <Button
        x={LEFT + 40}
        y={BOTTOM - 80}
        width={WIDTH - 80}
        label="Cancel workout"
        colour="surface2Color"
        text="danger"
      />
    </>
  );
}

/**
 * Picked names must also occur in EXERCISES to show a tick, and their number has to agree with the
 * fixed label "Add 2 exercises".
 */
const PICKED = ['Bench Press', 'Squat'];
const EXERCISES = ['Bench Press', 'Deadlift', 'Squat', 'Pull Up', 'Shoulder Press', 'Biceps Curl'];

/** The exercise picker: a search field, muscle filters and the list to tick. */
function AddExercises() {
  // The footer's box and button come last so that they would cover a list that grew down to them.
  // With six rows the last card ends at 552, well above the footer at 614.
  return (
    <>
      <TopBar title="Add exercises" />
      <Box x={LEFT} y={PHONE.y + 70} width={WIDTH} height={40} colour="inputBgColor" />
      <Label x={LEFT + 12} y={PHONE.y + 95} colour="note">
        Search an exercise
      </Label>
      {['Chest', 'Back', 'Legs', 'Arms'].map((chip, i) => (
        <Button
          key={chip}
          x={LEFT + i * 70}
          y={PHONE.y + 122}
          width={62}
          height={26}
          label={chip}
          colour={i === 0 ? 'primaryColor' : 'surface3Color'}
          text={i === 0 ? 'textOnPrimaryColor' : 'text'}
        />
      ))}
      {EXERCISES.map((name, i) => {
        // Rows start 62 apart from y = 178. The ticks below repeat this step with an offset of 20,
        // which centres a 24 high tick in a 64 high card; change both together.
        const y = PHONE.y + 164 + i * 62;
        return (
          <Card key={name} y={y} title={name} note={PICKED.includes(name) ? 'Picked' : 'Barbell'} />
        );
      })}
      {EXERCISES.map((name, i) => (
        <Check
          key={name}
          x={LEFT + WIDTH - 36}
          y={PHONE.y + 184 + i * 62}
          on={PICKED.includes(name)}
        />
      ))}
      <Box x={PHONE.x} y={BOTTOM - 72} width={PHONE.width} height={72} colour="surface1Color" />
      <Button x={LEFT} y={BOTTOM - 58} width={WIDTH} label="Add 2 exercises" />
    </>
  );
}

/** A full-width button that adds to the list above it, drawn quieter than the main action. */
function AddButton({ y, label }: { y: number; label: string }) {
  // Leaves the height at Button's default of 40, which the callouts for Add exercises and Add set
  // count on.
  return <Button x={LEFT} y={y} width={WIDTH} label={label} colour="surface3Color" text="title" />;
}

/** The running workout's rest timer along the bottom of the phone. */
function RestTimerBar() {
  // Both screens that use the bar get it at y = 616, so their rest timer callouts share one
  // rectangle. The time is anchored at its end, so a longer text would grow to the left and keep
  // its right margin.
  return (
    <>
      <Box x={LEFT} y={BOTTOM - 70} width={WIDTH} height={48} colour="surface2Color" />
      <Label x={LEFT + 14} y={BOTTOM - 41} colour="text">
        Rest timer
      </Label>
      <Label x={LEFT + WIDTH - 14} y={BOTTOM - 41} anchor="end" bold>
        01:30
      </Label>
    </>
  );
}

/** The workout with its exercises: each card opens the exercise's sets. */
function WorkoutExercises() {
  return (
    <>
      <WorkoutTop />
      {['Bench Press', 'Squat'].map((name, i) => {
        // Cards start at 94 and 170: a step of 76 leaves a gap of 12 below each card of 64. The
        // handle's three bars run from 22 to 41 below the card's top, so the first card's handle
        // lies at 116 to 135, inside its callout.
        const y = PHONE.y + 80 + i * 76;
        return (
          <Fragment key={name}>
            <Card y={y} title={name} note={i === 0 ? '3 sets · 60 kg × 10' : '3 sets'} />
            {[0, 1, 2].map((dot) => (
              <Box
                key={dot}
                x={LEFT + WIDTH - 22}
                y={y + 22 + dot * 8}
                width={10}
                height={3}
                radius={1.5}
                colour="note"
              />
            ))}
          </Fragment>
        );
      })}
      <AddButton y={PHONE.y + 244} label="Add exercises" />
      <RestTimerBar />
    </>
  );
}

/**
 * The order and the `done` flags carry meaning for the callouts: the warm-up row comes first, the
 * two ticked rows stand together at the top, and the third row is the one shown being filled in.
 * Empty strings leave the last row's inputs blank.
 */
const SETS = [
  { kind: 'W', previous: '40 × 12', kg: '40', reps: '12', done: true },
  { kind: '1', previous: '60 × 10', kg: '60', reps: '10', done: true },
  { kind: '2', previous: '60 × 10', kg: '62.5', reps: '8', done: false },
  { kind: '3', previous: '60 × 9', kg: '', reps: '', done: false },
];
/**
 * Left edges of the text in each column, shared by the headings and the rows so that they stay
 * aligned. `done` has no heading.
 */
const COLUMNS = {
  set: LEFT + 8,
  previous: LEFT + 44,
  kg: LEFT + 126,
  reps: LEFT + 184,
  done: LEFT + 248,
};

/** One exercise's sets: type, last time's values, weight, reps and the tick that validates. */
/** A set's input field in a row starting at `y`: its box, then its value. */
function SetInput({ x, y, width, value }: { x: number; y: number; width: number; value: string }) {
  // `x` is where the value starts, not the box: the box begins 6 further left, so the text lines
  // up with its column heading.
  return (
    <>
      <Box x={x - 6} y={y + 8} width={width} height={26} radius={6} colour="inputBgColor" />
      <Label x={x} y={y + 26}>
        {value}
      </Label>
    </>
  );
}

function ExerciseSets() {
  return (
    <>
      <TopBar title="Bench Press" />
      <Avatar x={LEFT} y={PHONE.y + 66} />
      <Label x={LEFT + 48} y={PHONE.y + 82} colour="text" size={12}>
        Barbell · Bilateral
      </Label>
      <Label x={LEFT + 48} y={PHONE.y + 99} colour="note" size={11}>
        Best: 65 kg × 8
      </Label>
      {(['SET', 'PREVIOUS', 'KG', 'REPS'] as const).map((title, i) => (
        <Label
          key={title}
          x={[COLUMNS.set, COLUMNS.previous, COLUMNS.kg, COLUMNS.reps][i]}
          y={PHONE.y + 132}
          size={10}
          colour="note"
          bold
        >
          {title}
        </Label>
      ))}
      {SETS.map((set, i) => {
        // Rows are 42 high and start 48 apart at 156, 204, 252 and 300. The third row's inputs
        // therefore lie at 260 to 286, which the weight callout surrounds with 2 units to spare,
        // and the last row ends at 342, above Add set at 354.
        const y = PHONE.y + 142 + i * 48;
        return (
          <Fragment key={i}>
            <Box
              x={LEFT}
              y={y}
              width={WIDTH}
              height={42}
              colour={set.done ? 'surface3Color' : 'surface2Color'}
            />
            <Label
              x={COLUMNS.set + 4}
              y={y + 26}
              colour={set.kind === 'W' ? 'setTypeWarmup' : 'title'}
              bold
            >
              {set.kind}
            </Label>
            <Label x={COLUMNS.previous} y={y + 26} colour="note" size={12}>
              {set.previous}
            </Label>
            <SetInput x={COLUMNS.kg} y={y} width={48} value={set.kg} />
            <SetInput x={COLUMNS.reps} y={y} width={44} value={set.reps} />
            <Check x={COLUMNS.done} y={y + 9} on={set.done} />
          </Fragment>
        );
      })}
      <AddButton y={PHONE.y + 340} label="+ Add set" />
      <Button
        x={LEFT}
        y={PHONE.y + 392}
        width={WIDTH / 2 - 6}
        label="Superset"
        colour="surface3Color"
        text="title"
      />
      <Button
        x={LEFT + WIDTH / 2 + 6}
        y={PHONE.y + 392}
        width={WIDTH / 2 - 6}
        label="RPE 8"
        colour="surface3Color"
        text="tips"
      />
      <Box x={LEFT} y={PHONE.y + 446} width={WIDTH} height={64} colour="inputBgColor" />
      <Label x={LEFT + 12} y={PHONE.y + 470} colour="note">
        Notes: pause at the chest
      </Label>
      <RestTimerBar />
    </>
  );
}

/**
 * The order is a contract with manualPages, which gives out the indexes 0 to 4 in runs of 5, 3, 3,
 * 5 and 20 pages; moving an entry would put pages on the wrong sketch.
 */
export const MANUAL_SCREENS: readonly (() => ReactElement)[] = [
  TrainTab,
  EmptyWorkout,
  AddExercises,
  WorkoutExercises,
  ExerciseSets,
];
