/*
 * Checks what a list row derives from its chat: the name shown, the last line and whether a peer
 * is left.
 */
import { Person } from '@core/models/person.model';
import { Chat } from '../../models/chat.models';
import { ChatListItemComponent } from './chat-list-item.component';

const me: Person = { id: 1, first_name: 'Alex', last_name: 'Morgan' };
const sam: Person = { id: 2, first_name: 'Sam', last_name: 'Rivera' };

const chat = (peers: Person[], sender: number): Chat => ({
  id: 7,
  peers,
  r_last_message: {
    id: 1,
    chat: 7,
    sender,
    text: 'Hi',
    created: '2027-01-01T10:00:00Z',
    read_by: [],
  },
});

describe('ChatListItemComponent', () => {
  // The first two rows list the participants in opposite order, so the peer has to be found by id
  // and not by position.
  it.each([
    ['one’s own last message', chat([me, sam], 1), 'Sam Rivera', 'You: Hi', true],
    ['the peer’s last message', chat([sam, me], 2), 'Sam Rivera', 'Hi', true],
    ['a chat whose peer is gone', chat([me], 1), 'Deleted User', 'You: Hi', false],
  ])('shows %s', (_case, shown, name, last, hasPeer) => {
    // The component is created without Angular, so its change hook has to be called by hand once
    // the inputs are set.
    const item = new ChatListItemComponent();
    item.chat = shown;
    item.loggedInUser = me.id;
    item.ngOnChanges();
    expect(`${item.peer.first_name} ${item.peer.last_name}`).toBe(name);
    expect(item.lastText).toBe(last);
    expect(item.hasPeer).toBe(hasPeer);
  });
});
