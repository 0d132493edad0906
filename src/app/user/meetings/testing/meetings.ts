import type { Meeting } from '../models/meeting-booking.models';

/** A meeting of the viewer (person 1) with person 2, or with `change` applied. */
export const meetingOf = (id: number, change: Partial<Meeting> = {}): Meeting => ({
  id,
  start: '2026-05-04T09:00:00.000Z',
  end: '2026-05-04T09:30:00.000Z',
  location: '',
  suggested_meeting_place: '',
  virtual: false,
  notes: '',
  tags: [],
  invite_message: '',
  company: null,
  invited_users: [
    { id: 1, first_name: 'Alex', last_name: 'Morgan' },
    { id: 2, first_name: 'Sam', last_name: 'Rivera' },
  ],
  ...change,
});
