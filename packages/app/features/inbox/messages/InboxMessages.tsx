import { InboxMessagesList } from './InboxMessagesList';

/** The Messages tab. */
export function InboxMessages() {
  return <InboxMessagesList />;
}
