/*
 * Checks that each seeded app's settings match its folder name and hold a title, the listed theme
 * colours, an existing icon and an id no other app has. The settings are imported before any test
 * is registered, so one that fails to load stops the whole file.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appsDir = join(root, 'demo-server', 'data', 'apps');

/** The theme colours the client's branding reads; an app missing one shows the default look. */
const COLOURS = [
  'primary_color',
  'text_on_primary_color',
  'accent_color',
  'text_on_accent_color',
  'warn_color',
  'text_on_warn_color',
  'background_color',
  'default_text_color',
  'link_color',
  'list_item_background_color',
];

interface SeededSettings {
  id: number;
  name: string;
  url_name: string;
  theme?: Record<string, unknown>;
}

const apps = await Promise.all(
  readdirSync(appsDir).map(async (app) => {
    const module = (await import(join(appsDir, app, 'settings.ts'))) as {
      default: SeededSettings;
    };
    return { app, settings: module.default };
  }),
);

describe('every seeded app shows as itself', () => {
  for (const { app, settings } of apps) {
    test(`${app}: its name, every theme colour and its icon`, () => {
      assert.equal(settings.url_name, app);
      assert.ok(settings.name.trim(), 'a name for the title');
      for (const colour of COLOURS) {
        // A missing colour becomes the text "undefined" and fails the pattern, as does a short
        // form like #fff.
        assert.match(String(settings.theme?.[colour]), /^#[0-9a-f]{6}$/i, colour);
      }
      const icon = new URL(String(settings.theme?.['icon_image']));
      // Only the address's path counts, looked up under `src`; decoding turns %20 back into a
      // space, as in the file name.
      assert.ok(existsSync(join(root, 'src', decodeURIComponent(icon.pathname))), icon.pathname);
    });
  }

  test('the apps have ids of their own', () => {
    const ids = apps.map(({ settings }) => settings.id);
    assert.equal(new Set(ids).size, ids.length);
  });
});
