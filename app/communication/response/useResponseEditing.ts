import { useCallback, useRef, useState } from 'react';

import { systemAlert } from '../../components/overlays/systemAlert';
import { isBlank } from '../../lib/blankText';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import type { Analytics } from '../../services/analytics/Analytics';
import type { CommentRecord } from '../commentRecord';
import { draftKey, responseDrafts } from '../drafts/responseDrafts';
import { EditingState } from './EditingState';
import { RefusedChange } from './mutationAnswer';
import type { EditComment, ResponseOperations } from './responseOperations';
import { responseEvent } from './responseEvents';

export const sendFailedMessage = 'Something went wrong. Please try again.';

/** A failed send: logged, and the seller told the server's reason where it refused, else to try again. */
function refuseSend(reason: string, refusal?: string) {
  console.warn(`Failed to send the response ${reason}`);
  systemAlert.show({ title: 'Error', message: refusal ?? sendFailedMessage });
}

/** Edits the answer the record holds; a record without one has nothing to edit. */
function editHeld(editComment: EditComment, text: string, record: CommentRecord) {
  if (record.comment.reply === null) {
    return Promise.reject(new Error('Cannot edit a comment that does not exist'));
  }
  return editComment(text, record);
}

type Options = ResponseOperations & { comment: CommentRecord; analytics: Analytics };

/**
 * The response page's state: whether it shows the answer or the input field,
 * the record as now shown, and the send and edit actions. A press of send while
 * a send is on its way is ignored. What the seller types is kept as a draft of
 * the question or review until it is sent.
 */
export function useResponseEditing({ comment, analytics, replyToComment, editComment }: Options) {
  const key = draftKey(comment.comment.type, comment.comment.id);
  const [held, setHeld] = useState(comment);
  const [editingState, setEditingState] = useState<EditingState>(() =>
    comment.comment.reply === null || responseDrafts.get(key) !== undefined
      ? EditingState.EditingOn
      : EditingState.EditingOff,
  );
  const [autoFocus, setAutoFocus] = useState(false);
  // A new input field each time editing begins, so that it starts from the answer held then.
  const [inputGeneration, setInputGeneration] = useState(0);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const heldRef = useLatest(held);

  const edit = useCallback(() => {
    setEditingState(EditingState.EditingOn);
    setAutoFocus(true);
    setInputGeneration((generation) => generation + 1);
  }, []);

  const keepDraft = useCallback((text: string) => responseDrafts.set(key, text), [key]);

  const send = useCallback(
    async (text: string) => {
      if (sending.current) return;
      // Refused as the marketplace would refuse it, without asking it.
      if (isBlank(text)) return refuseSend('The text is empty.');
      sending.current = true;
      setBusy(true);
      const current = heldRef.current;
      const [error, reply] = await attempt(() =>
        current.comment.reply === null
          ? replyToComment(text)
          : editHeld(editComment, text, current),
      );
      sending.current = false;
      setBusy(false);
      if (error) {
        return refuseSend(error.message, error instanceof RefusedChange ? error.reason : undefined);
      }
      responseDrafts.remove(key);
      const event = responseEvent(comment.comment.type);
      if (event) analytics.logEvent(event);
      setHeld({ ...current, comment: { ...current.comment, reply } });
      setEditingState(EditingState.EditingOff);
    },
    [analytics, comment.comment.type, editComment, heldRef, key, replyToComment],
  );

  return {
    held,
    editingState,
    autoFocus,
    inputGeneration,
    busy,
    /** The text the input field starts with: the unsent draft, else the answer held. */
    startingText: () => responseDrafts.get(key) ?? held.comment.reply?.text,
    edit,
    send,
    keepDraft,
  };
}
