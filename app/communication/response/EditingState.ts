/** Whether the response page shows the answer or the field to write it in. */
export const EditingState = {
  /** The answer is shown; no input field. */
  EditingOff: 0,
  /** The input field is shown for writing or editing; the answer is hidden. */
  EditingOn: 1,
} as const;
export type EditingState = (typeof EditingState)[keyof typeof EditingState];
