/*
 * Drives the app shell through a real router and a mocked store, so its own subscription to router
 * events is what gets tested. The setup function builds the routes and settings, then hands back
 * the harness and a spy on dispatch. The tests visit addresses in order and check when the shell
 * asks for the home module and when it moves the focus.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AppSettings } from '../../models/app-settings.model';
import { navigationActions } from '../../routing/navigation.actions';
import { appCoreSelectors } from '../../store/app-core.selectors';
import { AppPageComponent } from './app-page.component';

/**
 * Fills all the child routes, so they differ only in address and route data.
 */
@Component({ selector: 'zq-test-page', standalone: false, template: 'page' })
class TestPageComponent {}

/**
 * Passing null keeps null, because a default parameter replaces only undefined; the homepage then
 * has no id to go to.
 */
async function setup(homepage: AppSettings['homepage'] = { id: 12 }) {
  TestBed.configureTestingModule({
    declarations: [AppPageComponent, TestPageComponent],
    imports: [RouterOutlet],
    providers: [
      provideRouter([
        {
          path: ':appName',
          component: AppPageComponent,
          children: [
            {
              path: 'focused',
              component: TestPageComponent,
              data: { focusMainOnNavigate: true },
            },
            { path: 'plain', component: TestPageComponent },
            { path: 'modules/:moduleId', component: TestPageComponent },
          ],
        },
      ]),
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppSettings, value: { homepage } as AppSettings },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Set before the first navigation, so a dispatch made during it is recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const harness = await RouterTestingHarness.create();
  return { harness, dispatch };
}

describe('AppPageComponent', () => {
  it('sends the bare app address to the home module, and nothing else', async () => {
    const { harness, dispatch } = await setup();
    await harness.navigateByUrl('/demo/plain');
    await harness.navigateByUrl('/demo/modules/3');
    expect(dispatch).not.toHaveBeenCalled();
    // The shell stays alive when only its child route goes away, so the subscription made on the
    // first visit handles this address. It has one segment, and the homepage id 12 becomes the
    // only URL segment of the action.
    await harness.navigateByUrl('/demo');
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(
      navigationActions.goToAppModule({ urlSegments: [12] }),
    );
  });

  it('waits for settings that name a home module', async () => {
    const { harness, dispatch } = await setup(null);
    await harness.navigateByUrl('/demo');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('moves the focus to the page body only on pages that ask for it', async () => {
    const { harness } = await setup();
    await harness.navigateByUrl('/demo/focused');
    const root = harness.fixture.nativeElement as HTMLElement;
    const main = root.querySelector<HTMLElement>('main.app__body')!;
    // Focus gained on the first page would otherwise stay on main, and the check after the plain
    // page could not show that nothing moved it there.
    main.blur();
    await harness.navigateByUrl('/demo/plain');
    expect(document.activeElement).not.toBe(main);
    await harness.navigateByUrl('/demo/focused');
    expect(document.activeElement).toBe(main);
  });
});
