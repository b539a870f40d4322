/** The chat service's user as search results and profiles hand it over; presence is read from it. */
export interface ChatUserRecord {
  /** The chat user id. */
  id: string;
  online?: boolean;
  /** The time of the last activity: an ISO text from the service, or a date. */
  last_active?: string | Date;
}
