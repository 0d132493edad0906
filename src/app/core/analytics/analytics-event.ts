/**
 * Defines the event names and shapes that travel from features to the tracking tags. A feature
 * describes one view or click as AnalyticsOptions with a single key and value; the analytics
 * service turns that into an AnalyticsEventPayload, whose category spells out the whole trail.
 */
export enum AnalyticsEvent {
  Click = 'CLICK',
  View = 'VIEW',
  EnterLoggedInUser = 'ENTER_LOGGEDIN_USER',
  Logout = 'LOGOUT',
  LOGIN = 'login',
  SEARCH = 'search',
  SELECT_CONTENT = 'select_content',
  SHARE = 'share',
  SIGN_UP = 'sign_up',
  VIEW_ITEM = 'view_item',
  VIEW_ITEM_LIST = 'view_item_list',
  VIEW_PROMOTION = 'view_promotion',
  // Both names are in use; they carry the same event.
  VIEW_SEARCH_RESULT = 'view_search_results',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  VIEW_SEARCH_RESULTS = 'view_search_results',
}

export interface AnalyticsItem {
  key: string;
  value: string;
}

export interface AnalyticsOptions {
  event: AnalyticsEvent;
  item: AnalyticsItem;
  label?: string;
}

export interface AnalyticsEventPayload {
  category: string;
  event: AnalyticsEvent;
  label?: string;
  app: string;
  /**
   * Absent when nobody is signed in.
   */
  username?: string;
  environmentName: string;
}

export interface PageView {
  page_path: string;
}
