import { createDatabase } from './createDatabase';

/** The app's single database, created when this module first loads. */
export const database = createDatabase();
