/*
 * Catalogue section for free text entry: the base field and its states, fields with icons, the
 * e-mail, password and date variants, and the search bar. Most fields are controlled by a state of
 * their own, set through onChangeText. Two samples have fixed values, and one query is shared
 * between two samples.
 */
import { useState } from 'react';

import { DateInput } from '../../../../shared/components/ui/DateInput/DateInput';
import { EmailInput } from '../../../../shared/components/ui/EmailInput/EmailInput';
import { PasswordInput } from '../../../../shared/components/ui/PasswordInput/PasswordInput';
import { SearchBar } from '../../../../shared/components/ui/SearchBar/SearchBar';
import { TextInput } from '../../../../shared/components/ui/TextInput/TextInput';
import { TextInputBase } from '../../../../shared/components/ui/TextInputBase/TextInputBase';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_GLYPH_URI } from '../catalogueDemoData';

export function TextInputsSection() {
  const [name, setName] = useState('Wren');
  // Starts empty, like the password and the birthday, so the section shows empty fields beside
  // filled ones. The error look of the nickname field comes from a fixed prop and stays whatever
  // is typed.
  const [nickname, setNickname] = useState('');
  const [email, setEmail] = useState('wren@example.com');
  const [password, setPassword] = useState('');
  const [birthday, setBirthday] = useState('');
  // Shared by the "Search the closet" field and the first search bar, so text typed in one appears
  // in the other.
  const [query, setQuery] = useState('');
  // Kept apart from the shared query so that the open search bar starts with text in it while the
  // collapsed one starts empty.
  const [barQuery, setBarQuery] = useState('trail');
  // The "Favourite pair" field keeps its text: its value is a literal and its change handler does
  // nothing, so its clear button can be seen but never empties it. "Member since" is disabled and
  // passes no handler at all. initialIsOpen belongs to the second search bar only, which is how
  // both of its forms appear together.
  return (
    <>
      <CatalogueSample title="TextInputBase (normal, error, disabled)">
        <TextInputBase label="Display name" value={name} onChangeText={setName} />
        <TextInputBase label="Nickname" value={nickname} onChangeText={setNickname} error />
        <TextInputBase label="Member since" value="2021" disabled />
      </CatalogueSample>
      <CatalogueSample title="TextInput (kit icon, remote icon, clear button)">
        <TextInput
          label="Search the closet"
          leadingIconName="magnify"
          value={query}
          onChangeText={setQuery}
        />
        <TextInput
          label="Favourite pair"
          leadingIconUri={DEMO_GLYPH_URI}
          value="Harbour Fog"
          alwaysShowClearButton
          onChangeText={() => undefined}
        />
      </CatalogueSample>
      <CatalogueSample title="EmailInput, PasswordInput, DateInput">
        <EmailInput label="E-mail" value={email} onChangeText={setEmail} />
        <PasswordInput label="Password" value={password} onChangeText={setPassword} />
        <DateInput label="Birthday" value={birthday} onChangeText={setBirthday} />
      </CatalogueSample>
      <CatalogueSample title="SearchBar (collapsed, full width and open)">
        <SearchBar value={query} onChangeText={setQuery} placeholder="Search pairs" />
        <SearchBar
          value={barQuery}
          onChangeText={setBarQuery}
          placeholder="Search pairs"
          isFullWidth
          initialIsOpen
        />
      </CatalogueSample>
    </>
  );
}
