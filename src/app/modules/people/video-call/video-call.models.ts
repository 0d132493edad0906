/** A call invitation as the private channel delivers it (checked before it reaches a dialog). */
export interface IncomingCall {
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  company?: string;
  accept_call_endpoint: string;
  decline_call_endpoint: string;
  video_call_link: string;
  [key: string]: unknown;
}

export type IncomingCallChoice = 'block' | 'decline' | 'accept';
