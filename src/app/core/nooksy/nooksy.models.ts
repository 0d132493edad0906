export interface NooksyInviteToken {
  /** Base address of the room service; `tenant_id` follows it directly. */
  host: string;
  tenant_id: string;
  room_id: string | number;
  token: string;
}

export interface NooksyRoom {
  id: number;
  name?: string;
  [field: string]: unknown;
}
