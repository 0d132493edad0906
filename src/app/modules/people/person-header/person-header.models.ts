/** The buttons a host may hide in the person header; a missing key shows the button. */
export enum PersonHeaderAction {
  Email = 0,
  VideoCall = 1,
  Phone = 2,
  Website = 3,
  Chat = 4,
  BookMeeting = 5,
}

export type PersonHeaderActions = Partial<Record<PersonHeaderAction, boolean>>;

export const ALL_PERSON_HEADER_ACTIONS: PersonHeaderActions = {
  [PersonHeaderAction.Email]: true,
  [PersonHeaderAction.VideoCall]: true,
  [PersonHeaderAction.Phone]: true,
  [PersonHeaderAction.Website]: true,
  [PersonHeaderAction.Chat]: true,
  [PersonHeaderAction.BookMeeting]: true,
};

export const isShown = (actions: PersonHeaderActions | null | undefined, key: PersonHeaderAction) =>
  actions?.[key] !== false;
