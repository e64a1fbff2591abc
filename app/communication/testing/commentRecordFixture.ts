/*
 * Supplies complete default records for tests, which pass only the fields they care about. The
 * defaults fit together: the reply's parentId '7101' is the default question's id, and the
 * question and the review share product '51001'. Overrides are spread last, so one given
 * explicitly as undefined still replaces its default.
 */
import type {
  CommentRecord,
  EvaluationRecord,
  FetchedCommentRecord,
  ReplyComment,
  ResponseComment,
} from '../commentRecord';

/**
 * Small records for views tested with plain properties. Each is a fresh object;
 * overrides replace whole fields. They do not cover what the server's answers
 * hold beyond the fragments' fields (no `__typename`).
 */
export function replyFixture(overrides: Partial<ReplyComment> = {}): ReplyComment {
  return {
    created: '2024-11-19T10:00:00-05:00',
    id: '8101',
    parentId: '7101',
    userId: '1001',
    averageRating: null,
    user: { displayName: 'Maple Street Teaching', avatar: null },
    text: 'It has 24 pages.',
    type: 'QUESTIONS',
    ...overrides,
  };
}

/**
 * Unanswered by default; a test that needs an answered question passes a replyFixture as `reply`.
 */
export function questionFixture(overrides: Partial<ResponseComment> = {}): ResponseComment {
  return {
    created: '2024-11-18T09:30:00-05:00',
    id: '7101',
    parentId: null,
    userId: '2001',
    averageRating: null,
    user: { displayName: 'Ada Buyer', avatar: { location: 'https://pictures.example/ada.svg' } },
    text: 'How many pages does it have?',
    type: 'QUESTIONS',
    reply: null,
    ...overrides,
  };
}

export function commentRecordFixture(
  overrides: Partial<Omit<CommentRecord, 'comment'>> & { comment?: Partial<ResponseComment> } = {},
): CommentRecord {
  // The comment is taken out so that its overrides are merged into a full question. Passing {
  // comment: { text: 'Hi' } } changes the text and keeps the id '7101', whereas a given product
  // replaces the default one entirely.
  const { comment, ...rest } = overrides;
  return {
    commentLocation: 'PRODUCT_COMMENT',
    product: {
      id: '51001',
      name: 'Fractions Task Cards',
      images: [{ max750: 'https://pictures.example/fractions.svg' }],
    },
    ...rest,
    comment: questionFixture(comment),
  };
}

/** A fetched question row: ids as text, as the server gives them. */
export function fetchedQuestionFixture(id: string, text = `Question ${id}`): FetchedCommentRecord {
  // The product is null here, so this row also stands for a question asked of the store rather
  // than about a product.
  return {
    commentLocation: 'STORE_COMMENT',
    product: null,
    comment: {
      created: '2024-11-18T09:30:00-05:00',
      id,
      parentId: null,
      userId: '2001',
      averageRating: null,
      user: { displayName: 'Ada Buyer', avatar: null },
      text,
      type: 'QUESTIONS',
      reply: null,
    },
  };
}

/**
 * The satisfaction 'very' maps to 4 stars. Overriding `signals` with only one of its keys drops
 * the other, because the object is replaced and not merged.
 */
export function evaluationFixture(overrides: Partial<EvaluationRecord> = {}): EvaluationRecord {
  return {
    id: '9101',
    resourceId: '51001',
    userId: '2002',
    signals: { buyer_experience: 'My class loved it.', overall_qual_how_satisfied_stars: 'very' },
    updatedAt: '2024-11-17T14:00:00-05:00',
    user: { displayName: 'Ben Buyer', avatar: { location: 'https://pictures.example/ben.svg' } },
    sellerReply: null,
    resource: {
      name: 'Fractions Task Cards',
      images: [{ max750: 'https://pictures.example/fractions.svg' }],
    },
    ...overrides,
  };
}
