// First, so that the database engine starts before the rest of the app is evaluated.
import './src/platform/database/startEngineEarly';
import { registerRoot } from './src/app/registerRoot';

registerRoot();
