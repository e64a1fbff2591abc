/** The names of the events that pages record. */
export const Events = {
  ChangeTimePeriod: 'change_time_period',
  GraphScrubbed: 'graph_scrubbed',
  ViewGraph: 'view_graph',
  OpenQuestion: 'open_question',
  OpenFeedback: 'open_feedback',
  RespondToQuestion: 'respond_to_question',
  RespondToFeedback: 'respond_to_feedback',
  ContactUs: 'contact_us',
  LogOut: 'log_out',
} as const;
/**
 * The union of the values, not of the keys: 'contact_us' fits, 'ContactUs' does not. It relies on
 * `as const` above.
 */
export type EventName = (typeof Events)[keyof typeof Events];
