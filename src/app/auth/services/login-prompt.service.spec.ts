/*
 * Tests the sign-in prompt without drawing it: a fake `AlertController` keeps the options passed
 * to `create`, and the tests read the texts there and press a button by calling its handler.
 * Dispatched actions are collected in an array, so their order is checked too. `Location` returns
 * a fixed path that stands for the page the visitor is on.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AuthenticationFacadeService } from './authentication-facade.service';
import { LoginPromptService } from './login-prompt.service';

/**
 * `handler` is optional because Cancel has none; the comparison below would fail if one were added
 * to it.
 */
interface AlertButton {
  text: string;
  role?: string;
  cssClass?: string;
  handler?: () => void;
}

// A German table; a key it lacks comes back as written.
const TEXTS: Record<string, string> = {
  CHAT_LOGIN: 'Melden Sie sich zum Chatten an',
  LOGIN_PROMPT_HEADER: 'Anmelden?',
  CANCEL: 'Abbrechen',
  LOGIN_PROMPT_LOG_IN: 'Anmelden',
};
/**
 * Copies the fallback of the translation service: `CHAT_LOGIN` gives the German sentence, while `A
 * plain sentence.` comes back unchanged.
 */
const text = (key: string) => TEXTS[key] ?? key;

describe('LoginPromptService', () => {
  let dispatched: Action[];
  let options: { header: string; message: string; buttons: AlertButton[] };

  beforeEach(() => {
    dispatched = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            // The service uses nothing but `present` on the created alert, so the fake needs no
            // other method.
            create: (created: typeof options) => {
              options = created;
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        {
          provide: TranslateService,
          useValue: {
            // For a list of keys the translation service emits one object from key to text; `of`
            // emits it at once, so the awaiting prompt can go on.
            get: (keys: string[]) => of(Object.fromEntries(keys.map((key) => [key, text(key)]))),
          },
        },
        {
          provide: AuthenticationFacadeService,
          useValue: { dispatch: (a: Action) => dispatched.push(a) },
        },
        { provide: Location, useValue: { path: () => '/demo/modules/3/feed?post=9' } },
      ],
    });
  });

  // Looks a button up by its visible text. The `!` has no effect at run time: a wrong label gives
  // undefined and the test fails where the button is used.
  const button = (text: string) => options.buttons.find((b) => b.text === text)!;

  it("asks in the app's language; Cancel changes nothing", async () => {
    await TestBed.inject(LoginPromptService).showPrompt('CHAT_LOGIN');
    expect(options.header).toBe('Anmelden?');
    expect(options.message).toBe('Melden Sie sich zum Chatten an');
    expect(button('Abbrechen')).toEqual({
      text: 'Abbrechen',
      role: 'cancel',
      cssClass: 'secondary',
    });
    expect(dispatched).toEqual([]);
  });

  it.each`
    redirect              | remembered
    ${undefined}          | ${'/demo/modules/3/feed?post=9'}
    ${'/demo/user/notes'} | ${'/demo/user/notes'}
  `(
    '"Anmelden" remembers $remembered and goes to the login page',
    async ({ redirect, remembered }) => {
      await TestBed.inject(LoginPromptService).showPrompt('A plain sentence.', redirect);
      expect(options.message).toBe('A plain sentence.');
      // No real alert is there to call the handler, so the test does. Both dispatches happen
      // inside that call and can be compared straight away.
      button('Anmelden').handler!();
      // The redirect has to come first, so that it is already stored when the login page opens.
      expect(dispatched).toEqual([
        { type: '[Authentication] Set Redirect Url', redirectUrl: remembered },
        { type: '[Navigation] Go To App Page', urlSegments: ['login'] },
      ]);
    },
  );
});
