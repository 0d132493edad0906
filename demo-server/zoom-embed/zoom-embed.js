// The stand-in of the Zoom embed page: takes the configuration the client posts, shows the
// meeting and name as text, answers Received (1), and asks for a new signature (0) at the button.
const RECEIVED = 1;
const REFRESH_SIGNATURE = 0;

const clientOrigins = (document.body.dataset.clientOrigins || '').split(' ').filter(Boolean);
let client;

const show = (id, value) => {
  document.getElementById(id).textContent = value === undefined ? 'none' : String(value);
};

window.addEventListener('message', (event) => {
  if (event.source !== window.parent || !clientOrigins.includes(event.origin)) return;
  const config = event.data;
  if (typeof config !== 'object' || config === null) return;
  client = event.origin;
  show('meeting', config.meetingNumber);
  show('name', config.userName);
  const item = document.createElement('li');
  item.textContent = String(config.zq_token);
  document.getElementById('tokens').append(item);
  window.parent.postMessage({ zoomResponseAction: RECEIVED }, client);
});

document.getElementById('refresh').addEventListener('click', () => {
  if (client) window.parent.postMessage({ zoomResponseAction: REFRESH_SIGNATURE }, client);
});
