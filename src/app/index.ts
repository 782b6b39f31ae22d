// The app's entry on the device: loading this module loads the app.
import { loadApp } from './entry';

loadApp();
