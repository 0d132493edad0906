import { ApplicationInitStatus, ErrorHandler, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstScreenService } from '../services/first-screen.service';
import { provideStartFeatures } from './start-features';

describe('provideStartFeatures', () => {
  it('loads and makes each feature only once the first screen is shown, one failure sparing the rest', async () => {
    const made: string[] = [];
    const handleError = vi.fn();
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));

    @NgModule()
    class AlertsFeature {
      constructor() {
        made.push('alerts');
      }
    }
    @NgModule()
    class ChatFeature {
      constructor() {
        made.push('chat');
      }
    }
    const lost = new Error('chunk failed');
    const loaders = [
      vi.fn(() => Promise.resolve(AlertsFeature)),
      vi.fn(() => Promise.reject(lost)),
      vi.fn(() => Promise.resolve(ChatFeature)),
    ];

    TestBed.configureTestingModule({
      providers: [
        provideStartFeatures(...loaders),
        { provide: FirstScreenService, useValue: { whenShown: () => shown } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await Promise.resolve();

    // Start-up does not wait for them, and nothing is fetched before the first screen.
    expect(loaders.every((load) => load.mock.calls.length === 0)).toBe(true);
    expect(made).toEqual([]);

    show();
    await vi.waitFor(() => expect(made).toEqual(['alerts', 'chat']));
    expect(handleError).toHaveBeenCalledWith(lost);
    expect(loaders.every((load) => load.mock.calls.length === 1)).toBe(true);
  });
});
