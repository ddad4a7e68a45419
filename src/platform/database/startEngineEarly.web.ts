import { startEngine } from './web/makeDispatcher';

// Imported first by the entry file: the worker loads SQLite and opens its file pool while the
// page's own script is still being evaluated, instead of after it.
startEngine();
