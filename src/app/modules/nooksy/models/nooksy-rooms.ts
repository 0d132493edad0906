import type { NooksyRoom } from '@core/nooksy/nooksy.models';
import { isId, isObject, textOf } from '@core/utils/outside-input';

const optionalText = (value: unknown): string | null =>
  typeof value === 'string' && value ? value : null;

/** The rooms of a rooms answer, in the server's order; entries without a whole-number id drop out. */
export function readRooms(answer: unknown): NooksyRoom[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isObject).flatMap((room) =>
    isId(room['id'])
      ? [
          {
            id: room['id'],
            name: textOf(room['name']),
            description: optionalText(room['description']),
            start: optionalText(room['start']),
            end: optionalText(room['end']),
            poster_image: optionalText(room['poster_image']),
            logo_image: optionalText(room['logo_image']),
            primary_colour: optionalText(room['primary_colour']),
          },
        ]
      : [],
  );
}

/** The rooms whose name holds the search text, ignoring case; the text is taken as typed. */
export function matchingRooms(rooms: readonly NooksyRoom[], search: string): NooksyRoom[] {
  const text = search.toLowerCase();
  return rooms.filter((room) => room.name.toLowerCase().includes(text));
}
