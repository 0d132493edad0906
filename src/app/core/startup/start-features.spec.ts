/*
 * Runs both kinds of start features through Angular's real app initialisers and checks when their
 * modules are made. A shared list records the constructor calls, and a promise the test resolves
 * by hand stands for the first screen being shown.
 */
import { ApplicationInitStatus, ErrorHandler, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstScreenService } from '../services/first-screen.service';
import { provideStartFeatures, provideStartFeaturesAfterFirstScreen } from './start-features';

const made: string[] = [];

@NgModule()
class EarlyModule {
  constructor() {
    made.push('early');
  }
}

@NgModule()
class LateModule {
  constructor() {
    made.push('late');
  }
}

describe('start features', () => {
  let showFirstScreen: () => void;
  let handleError: ReturnType<typeof vi.fn>;
  const lateLoader = vi.fn(() => Promise.resolve(LateModule));

  beforeEach(async () => {
    // The list and the late loader outlive a single test, so both are emptied here.
    made.length = 0;
    lateLoader.mockClear();
    handleError = vi.fn();
    const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreenService, useValue: { whenShown: () => shown } },
        { provide: ErrorHandler, useValue: { handleError } },
        provideStartFeatures(
          () => Promise.resolve(EarlyModule),
          () => Promise.reject(new Error('chunk failed')),
        ),
        provideStartFeaturesAfterFirstScreen(lateLoader),
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The initialisers do not wait for the loaders, so one more macrotask lets the pending promise
    // callbacks run before the test looks.
    await new Promise((resolve) => setTimeout(resolve));
  });

  it('makes the start features at start, a failed one reported, and the later ones once the first screen is shown', async () => {
    expect(made).toEqual(['early']);
    expect(handleError).toHaveBeenCalledWith(new Error('chunk failed'));
    // The loading itself waits for the first screen, not just the making of the module.
    expect(lateLoader).not.toHaveBeenCalled();

    showFirstScreen();
    await new Promise((resolve) => setTimeout(resolve));
    expect(made).toEqual(['early', 'late']);
  });
});
