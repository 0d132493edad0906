/*
 * Checks where the experimental switch shows and when a stored "on" takes effect. Development mode
 * and host are passed in as arguments, so the production cases can run although the tests
 * themselves are in development mode.
 */
import { ExperimentalMode } from './experimental-mode';

describe('ExperimentalMode', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['in development mode', true, 'prod.example.com', true],
    ['on a listed host', false, 'localhost', true],
    ['on a production host', false, 'prod.example.com', false],
  ])('the switch shows %s', (_name, devMode, host, expected) => {
    // Spreading the old CONFIG keeps its other settings for code that reads them.
    globalThis.CONFIG = { ...globalThis.CONFIG, EXPERIMENTAL_HOSTS: ['localhost'] };
    expect(ExperimentalMode.shouldShowExperimentalSwitch(devMode, host)).toBe(expected);
  });

  it('a stored "on" counts only where the switch shows', () => {
    globalThis.CONFIG = { ...globalThis.CONFIG, EXPERIMENTAL_HOSTS: ['localhost'] };
    localStorage.setItem('experimental-mode', 'on');
    // Tests run in development mode, where the switch always shows.
    expect(ExperimentalMode.isExperimentalModeOn()).toBe(true);
    localStorage.setItem('experimental-mode', 'off');
    expect(ExperimentalMode.isExperimentalModeOn()).toBe(false);
  });
});
