/*
 * Pairs the words of each manual page with the rectangle they explain, and works out the lines and
 * the box those words need. The rectangles are typed by hand in page units, measured from the
 * page's corner and not the phone's, so moving a part in manualScreens means moving its rectangle
 * here too. layoutCallout derives the rest from one callout, without any stored state.
 */
import { PAGE } from './manualSketch';

/** A part of a screen that a manual page points at, in the units of the manual's page. */
export interface ManualCallout {
  /**
   * The rectangle's top left corner and size; layoutCallout uses only its vertical extent.
   */
  spot: { x: number; y: number; width: number; height: number };
  text: string;
}

const callout = (x: number, y: number, width: number, height: number, text: string) => ({
  spot: { x, y, width, height },
  text,
});

// One callout per page of "Creating a workout", in page order, on the screens of manualScreens.
export const CREATING_A_WORKOUT_CALLOUTS: readonly ManualCallout[] = [
  // The Train tab.
  callout(102, 628, 78, 56, 'Workouts start from the Train tab.'),
  callout(40, 82, 280, 40, 'Tap New workout to start an empty workout.'),
  callout(40, 166, 280, 138, 'Or start from one of your routines: tap its card.'),
  callout(40, 350, 280, 64, 'The workouts of your plan wait here until you do them.'),
  callout(264, 562, 52, 52, 'The + button starts a workout as well.'),
  // The new workout.
  callout(40, 90, 280, 40, 'Give the workout a name, or keep the one it has.'),
  callout(228, 36, 96, 36, 'The clock runs from the start; Finish ends the workout.'),
  callout(80, 304, 200, 40, 'Tap Add exercises to choose what you will train.'),
  // Choosing the exercises.
  callout(40, 84, 280, 40, 'Type a few letters to find an exercise.'),
  callout(40, 136, 274, 26, 'Or narrow the list down to one muscle group.'),
  callout(40, 628, 280, 40, 'Tick the exercises you want, then tap Add.'),
  // The workout's exercises.
  callout(40, 94, 280, 64, 'Each exercise has its card: tap it to log its sets.'),
  callout(294, 112, 20, 28, 'Hold the handle and drag to put the exercises in another order.'),
  callout(96, 128, 150, 18, 'The card sums up the sets done so far.'),
  callout(40, 258, 280, 40, 'Add more exercises at any time.'),
  callout(40, 616, 280, 48, 'The rest timer appears here between sets.'),
  // One exercise's sets.
  callout(60, 36, 150, 32, 'Each exercise has its own page of sets.'),
  callout(36, 36, 26, 32, 'The arrow takes you back to the workout.'),
  callout(86, 84, 136, 16, 'The equipment and the execution of the exercise.'),
  callout(86, 102, 112, 16, 'Your best set so far, to aim at.'),
  callout(40, 132, 280, 18, 'One row per set: type, last time, weight and repetitions.'),
  callout(42, 156, 30, 42, 'W marks a warm-up set: tap the set number to change its type.'),
  callout(42, 204, 30, 42, 'Working sets are numbered from 1.'),
  callout(82, 156, 76, 186, 'Previous shows what you did last time.'),
  callout(158, 258, 52, 30, 'Tap the weight to type it.'),
  callout(216, 258, 48, 30, 'Then type the repetitions.'),
  callout(158, 306, 106, 30, 'Fill in each set as you go.'),
  callout(286, 259, 28, 28, 'Tick the set once it is done.'),
  callout(40, 156, 280, 90, 'Ticked sets stand out from the ones still to do.'),
  callout(40, 354, 280, 40, 'Add set puts a new row under the last one.'),
  callout(40, 406, 134, 40, 'Superset links this exercise with the next one.'),
  callout(186, 406, 134, 40, 'Note how hard the last set felt, from RPE 1 to 10.'),
  callout(40, 460, 280, 64, 'Notes stay with the exercise for the next time.'),
  callout(40, 616, 280, 48, 'After a ticked set the rest timer counts down here.'),
  callout(256, 624, 64, 32, 'Tap the time to rest longer or shorter.'),
  callout(36, 36, 26, 32, 'When every exercise is done, go back and tap Finish.'),
];

/**
 * The longest line in characters, counting spaces; a single longer word still gets a line of its
 * own, uncut.
 */
const CHARS_PER_LINE = 34;

function linesOf(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    // The strict comparison leaves room for the joining space: "Workouts start from the Train" has
    // 29 characters and "tab." has 4, and 33 is below 34, so the joined line is exactly 34 long.
    if (last !== undefined && last.length + word.length < CHARS_PER_LINE) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

/** Where a callout's words go: under the part in the upper half of the page, above it below. */
export function layoutCallout({ spot, text }: ManualCallout) {
  const lines = linesOf(text);
  const boxHeight = 22 + lines.length * 19;
  // The centre of the part decides, and a centre exactly at 350 counts as the lower half. Page 1
  // has its centre at 628 + 28 = 656, so its words go above: one line makes a box 41 high, placed
  // at 628 - 16 - 41 = 571. Page 2 ends at 122, so its box starts at 138.
  const below = spot.y + spot.height / 2 < PAGE.height / 2;
  const boxY = below ? spot.y + spot.height + 16 : spot.y - 16 - boxHeight;
  return { lines, boxY, boxHeight };
}
