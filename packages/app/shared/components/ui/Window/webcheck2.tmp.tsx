/*
 * Loading this module mounts a browser page that puts the shared inputs, cards, rich text and
 * modal wrapper side by side. Smoke owns the state: a component reports a change through its
 * callback, the state goes back in as a prop, and for several of them a Text with a "value."
 * testID prints what was reported. Root supplies the storage and theme contexts around it. The two
 * AppRegistry calls at the end run on load and start the page.
 */
import { useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';

import { INITIAL_STORAGE_CONTEXT, StorageContext } from '../../../../provider/storage';
import { AddressCard } from '../AddressCard';
import { AutoSuggestInput } from '../AutoSuggestInput';
import { CardCvvInput } from '../CardCvvInput';
import { CardExpiryDateInput } from '../CardExpiryDateInput';
import { CardNumberInput } from '../CardNumberInput';
import { DesktopModalContentWrapper } from '../DesktopModalContentWrapper';
import { KeyboardAwareView } from '../KeyboardAwareView';
import { MessageCard } from '../MessageCard';
import { PaymentMethodCard, PaymentMethodCardEmpty } from '../PaymentMethodCard';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { RadioButton } from '../RadioButton';
import { RichText } from '../RichText';
import { ThemeProvider } from '../theme';
import { Window } from './Window';

/**
 * The echo Texts print the state, not what the field displays, so formatting inside an input can
 * be told apart from the string it hands to onChangeText. The security code and street fields have
 * no echo and can be read only from the inputs themselves.
 */
function Smoke() {
  const [card, setCard] = useState('');
  const [phone, setPhone] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [street, setStreet] = useState('');
  // Counts backdrop presses from 0, so one press can be told from two; the updater form adds to
  // the latest count even when presses are batched.
  const [backdrop, setBackdrop] = useState(0);
  // No button carries 'a', so the single 'b' button starts unchecked and the echo changes from a
  // to b on its press.
  const [radio, setRadio] = useState('a');
  return (
    <KeyboardAwareView>
      <ScrollView>
        <CardNumberInput testID="input.cardNumber" label="Card" value={card} onChangeText={setCard} />
        <Text testID="value.cardNumber">{card}</Text>
        <PhoneNumberInput testID="input.phone" label="Phone" value={phone} onChangeText={setPhone} />
        <Text testID="value.phone">{phone}</Text>
        <CardExpiryDateInput testID="input.expiry" label="MM/YY" value={expiry} onChangeText={setExpiry} />
        <Text testID="value.expiry">{expiry}</Text>
        <CardCvvInput testID="input.cvv" label="CVV" value={cvv} onChangeText={setCvv} />
        <RadioButton value="b" status={radio === 'b' ? 'checked' : 'unchecked'} onPress={() => setRadio('b')} testID="radio.b" />
        <Text testID="value.radio">{radio}</Text>
        <AutoSuggestInput
          testID="input.street"
          label="Street"
          value={street}
          onChangeText={setStreet}
          suggestions={[{ value: '1 Main Street', label: '1 Main Street, Springfield' }]}
        />
        <PaymentMethodCard cardHolderName="ada" cardLast4="4242" cardTitle="Travel" brand="visa" onEdit={() => undefined} />
        <PaymentMethodCard cardHolderName="bob" cardLast4="0005" cardTitle="Wallet" brand={null} />
        <PaymentMethodCardEmpty onPress={() => undefined} />
        <AddressCard label="Billing address" value="" onPress={() => undefined} />
        <MessageCard recipientName="sole_keeper" lastMessage="Hi" unreadMessagesCount={2} onPress={() => undefined} />
        <RichText
          testID="richText"
          content={{
            children: [
              { type: 'heading-one', children: [{ text: 'Policy' }] },
              {
                type: 'paragraph',
                children: [
                  { text: 'Bold', bold: true },
                  { type: 'link', href: 'javascript:window.__pwned=1', children: [{ text: 'evil link' }] },
                  { type: 'link', href: 'https://quillory.test/x', children: [{ text: 'good link' }] },
                ],
              },
            ],
          }}
        />
        <Window>
          <Text>in window</Text>
        </Window>
      </ScrollView>
      <View style={{ height: 300 }}>
        <DesktopModalContentWrapper onBackdropPress={() => setBackdrop((n) => n + 1)}>
          <Text>Panel content</Text>
        </DesktopModalContentWrapper>
      </View>
      <Text testID="value.backdrop">{backdrop}</Text>
    </KeyboardAwareView>
  );
}

/**
 * Smoke sits below both providers because its components may read either context while rendering.
 */
function Root() {
  return (
    <StorageContext.Provider value={{ ...INITIAL_STORAGE_CONTEXT }}>
      <ThemeProvider>
        <Smoke />
      </ThemeProvider>
    </StorageContext.Provider>
  );
}

// Registration has to come before the run, and both calls must use the same key.
AppRegistry.registerComponent('smoke', () => Root);
// The element is looked up once, as the module loads, so the page must already contain an element
// with the id root.
AppRegistry.runApplication('smoke', { rootTag: document.getElementById('root') });
