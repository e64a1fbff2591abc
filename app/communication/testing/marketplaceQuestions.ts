import type { LocalMarketplace } from '../../testing/localMarketplace';

type State = LocalMarketplace['marketplace']['state'];
type Comments = State['comments'];
type CommentRecordOnServer = Comments extends Map<string, infer C> ? C : never;

/** The store's questions as the marketplace lists them: newest first, by filter. */
export function questionsOnServer(
  local: LocalMarketplace,
  filter: 'UNANSWERED_ONLY' | 'ANSWERED_ONLY',
  storeId = '1001',
): CommentRecordOnServer[] {
  return [...local.marketplace.state.comments.values()]
    .filter(
      (c) =>
        c.storeId === storeId &&
        c.parentId === null &&
        c.type === 'QUESTIONS' &&
        (filter === 'ANSWERED_ONLY') === (c.replyId !== null),
    )
    .sort((a, b) => b.created - a.created || b.id.localeCompare(a.id));
}

/** The answers the marketplace holds to a question. */
export function answersOnServer(local: LocalMarketplace, questionId: string) {
  return [...local.marketplace.state.comments.values()].filter(
    (comment) => comment.parentId === questionId,
  );
}

/** A question a buyer asks the demo store now, as the newest of its unanswered ones. */
export function askedNow(local: LocalMarketplace, id: string): CommentRecordOnServer {
  const { state } = local.marketplace;
  return {
    id,
    storeId: '1001',
    productId: null,
    parentId: null,
    userId: '2001',
    text: 'Is there a digital version?',
    created: state.clock().getTime(),
    type: 'QUESTIONS',
    averageRating: null,
    replyId: null,
  };
}

/**
 * Takes note of the marketplace's questions, answers and reviews; the answer
 * puts them back as they were then.
 */
export function keepCommunication(local: LocalMarketplace): () => void {
  const { state } = local.marketplace;
  const comments = structuredClone([...state.comments]);
  const evaluations = structuredClone([...state.evaluations]);
  // Copies go back each time, so that what changes them later leaves the note as it was.
  return () => {
    state.comments.clear();
    for (const [id, record] of structuredClone(comments)) state.comments.set(id, record);
    state.evaluations.clear();
    for (const [id, record] of structuredClone(evaluations)) state.evaluations.set(id, record);
  };
}

/**
 * Puts the marketplace's questions, answers and reviews back as they were
 * before each test, so that what one test answers is not missing from the
 * next one's lists. Call at the top of a test file.
 */
export function restoreCommunicationAfterEach(local: LocalMarketplace): void {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = keepCommunication(local);
  });
  afterEach(() => restore());
}
