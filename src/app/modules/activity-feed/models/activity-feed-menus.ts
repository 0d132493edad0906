/*
 * Builds the rows of the feed's bottom sheets and the list of report reasons. Both menu functions
 * return their full set of rows each time and mark through `visible` which ones apply, so whoever
 * shows a menu has to filter on it. Nothing is carried out here: a row only names its action by an
 * enum value.
 */
import {
  ActivityFeedCommentAction,
  ActivityFeedPostAction,
  ActivityFeedReportReason,
} from './activity-feed.models';
import { BottomSheetItem } from './bottom-sheet.models';

/** The post's menu: Edit and Delete on the own post, Report to anyone else, Hide when signed in. */
export function postActionItems(
  isOwnPost: boolean,
  isSignedIn: boolean,
): BottomSheetItem<ActivityFeedPostAction>[] {
  // The array order is the row order. `isSignedIn` matters for Hide alone: on another's post a
  // signed-in reader gets Report and Hide, a visitor just Report.
  return [
    {
      value: ActivityFeedPostAction.Edit,
      icon: 'edit',
      title: 'ACTIVITY_FEED_ACTION_MENU_EDIT_TITLE',
      subtitle: 'ACTIVITY_FEED_ACTION_MENU_EDIT_SUBTITLE',
      visible: isOwnPost,
    },
    {
      value: ActivityFeedPostAction.Delete,
      icon: 'delete',
      title: 'ACTIVITY_FEED_ACTION_MENU_DELETE_TITLE',
      subtitle: 'ACTIVITY_FEED_ACTION_MENU_DELETE_SUBTITLE',
      visible: isOwnPost,
    },
    {
      value: ActivityFeedPostAction.Report,
      icon: 'flag',
      title: 'ACTIVITY_FEED_ACTION_MENU_REPORT_TITLE',
      subtitle: 'ACTIVITY_FEED_ACTION_MENU_REPORT_SUBTITLE',
      visible: !isOwnPost,
      isDetail: true,
    },
    {
      value: ActivityFeedPostAction.Hide,
      icon: 'highlight_off',
      title: 'ACTIVITY_FEED_ACTION_MENU_HIDE_TITLE',
      subtitle: 'ACTIVITY_FEED_ACTION_MENU_HIDE_SUBTITLE',
      visible: !isOwnPost && isSignedIn,
    },
  ];
}

/**
 * For another's comment the array still holds its one row, with `visible` false, so its length
 * does not tell whether there is anything to offer.
 */
export function commentActionItems(
  isOwnComment: boolean,
): BottomSheetItem<ActivityFeedCommentAction>[] {
  return [
    {
      value: ActivityFeedCommentAction.Delete,
      icon: 'delete',
      title: 'ACTIVITY_FEED_COMMENT_ACTION_MENU_DELETE_TITLE',
      subtitle: 'ACTIVITY_FEED_COMMENT_ACTION_MENU_DELETE_SUBTITLE',
      visible: isOwnComment,
    },
  ];
}

/**
 * Value and label are paired by hand and cannot be derived from each other: Fake has the value
 * FAKE_NEWS, but its label ends in FAKE.
 */
export const REPORT_REASONS: { value: ActivityFeedReportReason; label: string }[] = [
  {
    value: ActivityFeedReportReason.SexuallyInappropriate,
    label: 'ACTIVITY_FEED_REPORT_MENU_ITEM_SEXUALLY_INAPPROPRIATE',
  },
  { value: ActivityFeedReportReason.Fake, label: 'ACTIVITY_FEED_REPORT_MENU_ITEM_FAKE' },
  { value: ActivityFeedReportReason.Violent, label: 'ACTIVITY_FEED_REPORT_MENU_ITEM_VIOLENT' },
  {
    value: ActivityFeedReportReason.Misleading,
    label: 'ACTIVITY_FEED_REPORT_MENU_ITEM_MISLEADING',
  },
  { value: ActivityFeedReportReason.Spam, label: 'ACTIVITY_FEED_REPORT_MENU_ITEM_SPAM' },
  { value: ActivityFeedReportReason.NotSure, label: 'ACTIVITY_FEED_REPORT_MENU_ITEM_NOT_SURE' },
];
