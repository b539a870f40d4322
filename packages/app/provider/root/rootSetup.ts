// Loaded by the root for its side effects, before anything else of the app.
import { installPromiseAllSettled } from './promiseAllSettled';

installPromiseAllSettled();
