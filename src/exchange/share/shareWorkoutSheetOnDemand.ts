// On the phone the sheet is part of the app's one bundle (shareWorkoutSheetOnDemand.web.ts loads
// it on demand in the browser).
export { ShareWorkoutSheet } from './ShareWorkoutSheet';
