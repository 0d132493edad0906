/*
 * Checks the company directory of a demo server: the slim list behind the cards, the full record
 * of one company, its documents and links, and the settings of the modules that show companies.
 * Most expectations rest on company 1 of the demo data, which is read in both the list and the
 * full form. The last test moves to a private app to show that a token counts only for the app it
 * was issued for. The server is shared and reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
/**
 * The fields named here and the allowed set in the first test hold the same names; a field added
 * to one has to be added to the other.
 */
const LIST =
  '/companies/?expand=location,groups&fields=company_name,location,id,groups,logo,background_header,accent_color,representatives';

type Row = Record<string, unknown> & { id: number };

describe('companies', () => {
  test('the list read carries only the card fields, groups and people expanded', async () => {
    const answer = await call(server, 'GET', base + LIST);
    assert.equal(answer.status, 200);
    const rows = answer.body as unknown as Row[];
    assert.ok(rows.length >= 10);
    const allowed = new Set([
      'company_name',
      'location',
      'id',
      'groups',
      'logo',
      'background_header',
      'accent_color',
      'representatives',
    ]);
    for (const row of rows) {
      // This looks for keys beyond the requested ones, with the key and company id as the message,
      // so a failure names the field that slipped in.
      for (const key of Object.keys(row)) assert.ok(allowed.has(key), `${key} of ${row.id}`);
    }
    const atlas = rows.find((row) => row.id === 1)!;
    assert.deepEqual(
      (atlas['groups'] as { label: string }[]).map((group) => group.label),
      ['Hardware', 'Software'],
    );
    assert.deepEqual(
      (atlas['representatives'] as { id: number }[]).map((person) => person.id),
      [1, 101, 103],
    );
    // The picture comes as an absolute address. The pattern leaves host and port open and pins
    // just the path.
    assert.match(String(atlas['logo']), /^http:\/\/.+\/media\/companies\/logo-1\.svg$/);
    // At least one company has no representatives, and it must answer an empty array: reading the
    // length of null or undefined would throw.
    assert.ok(rows.some((row) => (row['representatives'] as unknown[]).length === 0));
  });

  test('one company comes whole; an unknown one is not found', async () => {
    const atlas = await call(server, 'GET', `${base}/companies/1/?expand=~all`);
    assert.equal(atlas.status, 200);
    assert.equal(atlas.body['address'], 'Hall #3 & 4+5, 1 Harbour Street, Springfield');
    // Even with everything expanded, the main representative stays a plain id, while the
    // representatives list holds person records.
    assert.equal(atlas.body['main_representative'], 1);
    // A representative shows what the company page reads, not the person's e-mail.
    const [first] = atlas.body['representatives'] as Record<string, unknown>[];
    assert.equal(first?.['first_name'], 'Alex');
    assert.equal(first?.['email'], undefined);
    assert.equal((await call(server, 'GET', `${base}/companies/9999/?expand=~all`)).status, 404);
    // An id that is no number is treated like an unknown one, not as a bad request.
    assert.equal((await call(server, 'GET', `${base}/companies/abc/`)).status, 404);
  });

  test('the full record carries documents with download links, custom values and social links', async () => {
    const atlas = (await call(server, 'GET', `${base}/companies/1/?expand=~all`)).body;
    const groups = atlas['document_groups'] as {
      heading: string;
      items: Record<string, unknown>[];
    }[];
    // Two groups share the heading Downloads and must stay separate entries in this order; merging
    // them by heading would give three.
    assert.deepEqual(
      groups.map((group) => group.heading),
      ['Documents', 'Resources', 'Downloads', 'Downloads'],
    );
    const [sheet] = groups[0]!.items;
    // The link is absolute, but call takes a path on the test server, so just the pathname is
    // passed on.
    const link = new URL(String(sheet?.['link']));
    const download = await call(server, 'GET', link.pathname);
    assert.equal(download.status, 200);
    assert.match(
      String(groups[1]!.items[1]?.['thumbnail']),
      /^http:\/\/.+\/media\/document-thumbnail\.png$/,
    );
    assert.ok((atlas['custom_values'] as unknown[]).length >= 6);
    assert.equal((atlas['socialinfo'] as unknown[]).length, 4);
  });

  test('the map search stand-in shows its query as text', async () => {
    // Without the encoding the # would start a fragment and the & would end the parameter, so the
    // query would stop after the word Hall.
    const query = encodeURIComponent('Hall #3 & <b>4</b>');
    const page = await call(server, 'GET', `/map-search/?query=${query}`);
    assert.equal(page.status, 200);
    // This answer is HTML, so the raw bytes are read instead of a parsed body.
    const html = page.raw.toString('utf8');
    // Escaping turns the tag into text: < becomes &#60;, > becomes &#62; and & becomes &#38;,
    // while the # of the hall number stays as it is.
    assert.ok(html.includes('Hall #3 &#38; &#60;b&#62;4&#60;/b&#62;'), html);
  });

  test('groups, visibility and the two modules', async () => {
    const groups = (await call(server, 'GET', `${base}/companygroups/`)).body as unknown as {
      uuid: string;
    }[];
    assert.equal(groups.length, 4);
    const visibility = (await call(server, 'GET', `${base}/companyvisibility/`)).body;
    assert.equal(visibility['logo'], false);
    assert.equal(visibility['company_name'], true);
    const exhibitors = (await call(server, 'GET', `${base}/modules/4/companies/`)).body;
    assert.equal(exhibitors['company_display'], 'all');
    const partners = (await call(server, 'GET', `${base}/modules/43/companies/`)).body;
    // The order is part of the check: 7, 2, 5 is not sorted by id, so sorting the list on the
    // server would fail here.
    assert.deepEqual(partners['companies'], [7, 2, 5]);
    assert.equal(partners['view_by'], 'groups');
    assert.equal(partners['module'], undefined);
    // Module 5 exists as a documents module, so the 404 is about its kind.
    assert.equal((await call(server, 'GET', `${base}/modules/5/companies/`)).status, 404);
  });

  test("a private app's companies need its token", async () => {
    const url = '/api/apps/members/companies/';
    assert.equal((await call(server, 'GET', url)).status, 401);
    const visitor = await login(server, 'demo', 'attendee@example.com');
    // The same e-mail address signed in to another app does not help; the token has to come from
    // the members app.
    assert.equal((await call(server, 'GET', url, { token: visitor.token })).status, 401);
    const member = await login(server, 'members', 'attendee@example.com');
    const answer = await call(server, 'GET', url, { token: member.token });
    assert.equal(answer.status, 200);
    assert.equal((answer.body as unknown as Row[])[0]?.['company_name'], 'Members Guild');
  });
});
