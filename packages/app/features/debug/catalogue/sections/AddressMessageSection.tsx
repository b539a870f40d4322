import { useState } from 'react';

import { AddressCard } from '../../../../shared/components/ui/AddressCard/AddressCard';
import { MessageCard } from '../../../../shared/components/ui/MessageCard/MessageCard';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_AVATARS, DEMO_TEXTS } from '../catalogueDemoData';

export function AddressMessageSection() {
  const [selectedChat, setSelectedChat] = useState('tidewalker');
  return (
    <>
      <CatalogueSample title="AddressCard (chosen, not chosen yet)">
        <AddressCard label="Shipping address" value={DEMO_TEXTS.address} onPress={() => undefined} />
        <AddressCard label="Billing address" value={null} onPress={() => undefined} />
      </CatalogueSample>
      <CatalogueSample title="MessageCard (selected with unread messages, read)">
        <MessageCard
          recipientName="tidewalker"
          recipientImage={DEMO_AVATARS.wren}
          recipientOnline
          lastMessage={DEMO_TEXTS.message}
          unreadMessagesCount={3}
          isSelected={selectedChat === 'tidewalker'}
          onPress={() => setSelectedChat('tidewalker')}
        />
        <MessageCard
          recipientName="copperfern"
          recipientImage={DEMO_AVATARS.oakley}
          lastMessage="Thanks, the pair arrived safely!"
          unreadMessagesCount={0}
          isSelected={selectedChat === 'copperfern'}
          onPress={() => setSelectedChat('copperfern')}
        />
      </CatalogueSample>
    </>
  );
}
