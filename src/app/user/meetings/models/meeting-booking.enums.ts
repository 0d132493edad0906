/** The four lists of the viewer's meetings; also the `status` query of the list read. */
export enum MeetingCategory {
  Upcoming = 'UPCOMING',
  Sent = 'SENT',
  Completed = 'COMPLETED',
  Received = 'RECEIVED',
}

export enum MeetingType {
  Group = 'GROUP',
  DelegateToExhibitor = 'DELEGATE_EXHIBITORS',
  DelegateToDelegate = 'DELEGATE_TO_DELEGATE',
}

/** Where a meeting stands in time, worked out on the device. */
export enum MeetingStatus {
  Upcoming = 0,
  InProgress = 1,
  Ended = 2,
}

/** One ten-minute cell of a day grid. */
export enum MeetingAvailabilityState {
  Selected = 'selected',
  Busy = 'busy',
  NotSelected = 'not-selected',
}

export const MEETING_CATEGORIES: readonly MeetingCategory[] = [
  MeetingCategory.Upcoming,
  MeetingCategory.Sent,
  MeetingCategory.Completed,
  MeetingCategory.Received,
];
