/*
 * Builds the post menu for each kind of reader and checks which actions stay visible, and in what
 * order.
 */
import { ActivityFeedPostAction as Action } from './activity-feed.models';
import { postActionItems } from './activity-feed-menus';

/**
 * Only an explicit false hides a row: an item that leaves `visible` out counts as shown.
 */
const shown = (isOwn: boolean, isSignedIn: boolean) =>
  postActionItems(isOwn, isSignedIn)
    .filter((item) => item.visible !== false)
    .map((item) => item.value);

describe('the post menu', () => {
  it.each<[string, boolean, boolean, Action[]]>([
    ['the own post', true, true, [Action.Edit, Action.Delete]],
    ['another’s post, signed in', false, true, [Action.Report, Action.Hide]],
    ['any post for a visitor', false, false, [Action.Report]],
  ])('%s', (_, isOwn, isSignedIn, expected) => {
    expect(shown(isOwn, isSignedIn)).toEqual(expected);
  });
});
