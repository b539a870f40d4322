// The web chat kit's own message list and nothing else, for the chat benchmark's baseline: the
// page connects the client named in its query, and "Open" watches the one-to-one channel and
// draws the kit's list for it, as the app's conversation does.
require('stream-chat-react/dist/css/index.css');
const { registerRootComponent } = require('expo');
const { createElement: h, useEffect, useState } = require('react');
const { StreamChat } = require('stream-chat');
const { Channel, Chat, MessageList, Window } = require('stream-chat-react');

const FILL = { display: 'flex', flexDirection: 'column', height: '100vh', width: '100%' };

function App() {
  const [params] = useState(() => new URLSearchParams(window.location.search));
  const [client, setClient] = useState(null);
  const [channel, setChannel] = useState(null);
  useEffect(() => {
    const chat = new StreamChat(params.get('key'), { baseURL: params.get('base') });
    void chat.connectUser({ id: params.get('user') }, params.get('token')).then(() => setClient(chat));
  }, [params]);
  if (!client) return null;
  const open = async () => {
    const watched = client.channel('messaging', { members: [params.get('user'), params.get('partner')] });
    await watched.watch();
    setChannel(watched);
  };
  return h(
    'div',
    { style: FILL },
    h(
      Chat,
      { client },
      channel
        ? h(Channel, { channel }, h(Window, null, h(MessageList)))
        : h('button', { 'data-testid': 'bareChatOpen', onClick: open }, 'Open'),
    ),
  );
}

registerRootComponent(App);
