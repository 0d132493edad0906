/*
 * Checks the two column widths of the session page together, since they must fit one row of 12
 * when there is content.
 */
import { SessionDetailsPageComponent } from './session-details-page.component';

describe('the session page columns', () => {
  // Made from the prototype so that the constructor and its injections do not run; the width
  // methods read no instance fields.
  const page = Object.create(SessionDetailsPageComponent.prototype) as SessionDetailsPageComponent;

  it.each<[string, boolean | undefined, boolean, number, number]>([
    ['no content', false, false, 12, 12],
    ['no content, sidebar collapsed', false, true, 12, 12],
    ['before the session arrives', undefined, true, 12, 12],
    ['content, sidebar open', true, false, 8, 4],
    ['content, sidebar collapsed', true, true, 9, 3],
  ])('%s', (_, hasContent, collapsed, content, tabs) => {
    expect([
      page.getContentColumnWidth(hasContent, collapsed),
      page.getTabsColumnWidth(hasContent, collapsed),
    ]).toEqual([content, tabs]);
  });
});
