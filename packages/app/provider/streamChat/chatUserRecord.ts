/** The chat service's user as search results and profiles hand it over; presence is read from it. */
export interface ChatUserRecord {
  /** The chat user id. */
  id: string;
  name?: string;
  username?: string;
  /** The avatar's address. */
  image?: string;
  online?: boolean;
  /** The time of the last activity: an ISO text from the service, or a date. */
  last_active?: string | Date;
  /** Only on the signed-in user's own record. */
  total_unread_count?: number;
  /** Only on the signed-in user's own record: the chat ids they blocked. */
  blocked_user_ids?: string[];
}
