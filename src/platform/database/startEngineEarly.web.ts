import { startEngine } from './web/makeDispatcher';

// Imported first by the entry file: it takes over the worker that public/index.html started (or
// starts one where the page did not) before the rest of the app is evaluated.
startEngine();
