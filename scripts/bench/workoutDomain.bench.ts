import { benchWorkoutDomain } from './workoutDomain';

// The same figures under the Jest bench harness.
test('workout domain on a ten-year history', () => benchWorkoutDomain());
