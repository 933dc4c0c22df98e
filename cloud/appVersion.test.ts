import app from '../app.json';
import pkg from '../package.json';
import { APP_VERSION } from './appVersion';

it('names the version the app is built as, so that a new one tries refusals once more', () => {
  expect(APP_VERSION).toBe(pkg.version);
  expect(APP_VERSION).toBe(app.expo.version);
});
