/*
 * Names the page's tabs and ties them to the meeting categories that fill their lists, with
 * requests split again into sent and received.
 */
import { MeetingCategory } from './meeting-booking.enums';

export enum MeetingBookingTab {
  Upcoming = 'upcoming',
  Completed = 'completed',
  Requests = 'requests',
  Availability = 'availability',
}

export enum MeetingRequestsTab {
  Sent = 0,
  Received = 1,
}

/** The list each tab fetches when chosen; the availability tab fetches none. */
export const TAB_CATEGORY: Record<MeetingBookingTab, MeetingCategory | undefined> = {
  [MeetingBookingTab.Upcoming]: MeetingCategory.Upcoming,
  [MeetingBookingTab.Completed]: MeetingCategory.Completed,
  [MeetingBookingTab.Requests]: MeetingCategory.Received,
  [MeetingBookingTab.Availability]: undefined,
};

/**
 * `TAB_CATEGORY` gives Received for the requests tab as a whole; the Sent list has its entry here.
 */
export const REQUESTS_TAB_CATEGORY: Record<MeetingRequestsTab, MeetingCategory> = {
  [MeetingRequestsTab.Sent]: MeetingCategory.Sent,
  [MeetingRequestsTab.Received]: MeetingCategory.Received,
};
