export interface NooksyInviteToken {
  /** Base address of the room service; `tenant_id` follows it directly. */
  host: string;
  tenant_id: string;
  room_id: string | number;
  token: string;
}

/** One networking room as a networking module lists it. */
export interface NooksyRoom {
  id: number;
  name: string;
  description?: string | null;
  /** Empty: the room is open for the whole event. */
  start?: string | null;
  end?: string | null;
  poster_image?: string | null;
  logo_image?: string | null;
  primary_colour?: string | null;
}
