import { Person } from '@core/models/person.model';

export interface ChatMessage {
  id: number;
  chat: number;
  sender: number;
  text: string;
  created: string;
  read_by: number[];
  inline_chat?: boolean;
}

/** A one-to-one chat; a chat whose peer's account is gone holds the attendee alone. */
export interface Chat {
  id: number;
  peers: Person[];
  r_last_message?: ChatMessage | null;
}

/** How a realtime message changes a chat. */
export type ChatMessageChange = 'create' | 'update' | 'delete';

/** What the chat popup shows. */
export enum ChatPopupView {
  List = 'list',
  Detail = 'detail',
}
