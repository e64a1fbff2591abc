import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { systemAlert } from '../../components/overlays/systemAlert';
import { isBlank } from '../../lib/blankText';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import type { Analytics } from '../../services/analytics/Analytics';
import type { CommentRecord, ReplyComment } from '../commentRecord';
import { draftKey, responseDrafts } from '../drafts/responseDrafts';
import { type SendInFlight, sendsInFlight } from '../drafts/sendsInFlight';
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
 * the record as now shown, and the send, edit and cancel actions. What the
 * seller types is kept as a draft of the question or review until it is sent.
 * A send is held per question, not per page: while one is on its way every
 * page of that question shows it busy and none can send again, and each shows
 * the answer once the server has taken it.
 */
export function useResponseEditing({ comment, analytics, replyToComment, editComment }: Options) {
  const key = draftKey(comment.comment.type, comment.comment.id);
  const [held, setHeld] = useState(comment);
  const [editingState, setEditingState] = useState<EditingState>(() =>
    comment.comment.reply === null || responseDrafts.get(key) !== undefined
      ? EditingState.EditingOn
      : EditingState.EditingOff,
  );
  // Opened on an answered question with an unsent edit of it: the published
  // answer stays in sight over the field, with a way back to it.
  const [editOfPublished, setEditOfPublished] = useState(
    () => comment.comment.reply !== null && responseDrafts.get(key) !== undefined,
  );
  const [autoFocus, setAutoFocus] = useState(false);
  // A new input field each time editing begins, so that it starts from the answer held then.
  const [inputGeneration, setInputGeneration] = useState(0);
  const inFlight = useSyncExternalStore(sendsInFlight.subscribe, () => sendsInFlight.get(key));
  const ownSend = useRef<SendInFlight | undefined>(undefined);
  const heldRef = useLatest(held);

  const showSent = useCallback(
    (reply: ReplyComment) => {
      const current = heldRef.current;
      setHeld({ ...current, comment: { ...current.comment, reply } });
      setEditingState(EditingState.EditingOff);
      setEditOfPublished(false);
    },
    [heldRef],
  );

  // A send of this question from another page: shown here too once it is taken.
  useEffect(() => {
    if (!inFlight || inFlight === ownSend.current) return undefined;
    let shown = true;
    void inFlight.then(([error, reply]) => {
      if (shown && !error) showSent(reply);
    });
    return () => {
      shown = false;
    };
  }, [inFlight, showSent]);

  const edit = useCallback(() => {
    setEditOfPublished(false);
    setEditingState(EditingState.EditingOn);
    setAutoFocus(true);
    setInputGeneration((generation) => generation + 1);
  }, []);

  /** Leaves writing mode for the published answer; the unsent edit goes. */
  const cancel = useCallback(() => {
    responseDrafts.remove(key);
    setEditingState(EditingState.EditingOff);
    setEditOfPublished(false);
  }, [key]);

  const keepDraft = useCallback((text: string) => responseDrafts.set(key, text), [key]);

  const send = useCallback(
    async (text: string) => {
      if (sendsInFlight.get(key)) return;
      // Refused as the marketplace would refuse it, without asking it.
      if (isBlank(text)) return refuseSend('The text is empty.');
      const current = heldRef.current;
      const sending: SendInFlight = attempt(() =>
        current.comment.reply === null
          ? replyToComment(text)
          : editHeld(editComment, text, current),
      );
      ownSend.current = sending;
      sendsInFlight.hold(key, sending);
      const [error, reply] = await sending;
      if (error) {
        return refuseSend(error.message, error instanceof RefusedChange ? error.reason : undefined);
      }
      responseDrafts.remove(key);
      const event = responseEvent(comment.comment.type);
      if (event) analytics.logEvent(event);
      showSent(reply);
    },
    [analytics, comment.comment.type, editComment, heldRef, key, replyToComment, showSent],
  );

  return {
    held,
    editingState,
    autoFocus,
    inputGeneration,
    busy: inFlight !== undefined,
    /** Writing a held edit of the published answer, which shows above the field. */
    editOfPublished: editOfPublished && editingState === EditingState.EditingOn,
    /** The text the input field starts with: the unsent draft, else the answer held. */
    startingText: () => responseDrafts.get(key) ?? held.comment.reply?.text,
    edit,
    cancel,
    send,
    keepDraft,
  };
}
