/*
 * Pins the shape a review takes when it is read as a question, by comparing mapped objects with
 * literals. Each case starts from evaluationFixture and overrides only what it is about: nothing,
 * missing signals and resource, or a present reply. The reply case runs mapReplyFor alone and then
 * through mapCommentFor, so the two must agree.
 */
import { evaluationFixture } from '../testing/commentRecordFixture';
import { mapCommentFor } from './mapCommentFor';
import { mapReplyFor } from './mapReplyFor';

describe('a review in the shape of a question', () => {
  it('carries the review as the comment and its product, dated by the review', () => {
    expect(mapCommentFor(evaluationFixture())).toEqual({
      commentLocation: 'STORE_COMMENT',
      product: {
        id: '51001',
        name: 'Fractions Task Cards',
        images: [{ max750: 'https://pictures.example/fractions.svg' }],
      },
      comment: {
        id: '9101',
        created: '2024-11-17T14:00:00-05:00',
        parentId: null,
        userId: 2002,
        user: {
          displayName: 'Ben Buyer',
          avatar: { location: 'https://pictures.example/ben.svg' },
        },
        text: 'My class loved it.',
        type: 'FEEDBACK',
        reply: null,
        averageRating: 4,
      },
    });
  });

  it('reads a review without signals or product as empty text, no stars and no product', () => {
    const { comment, product } = mapCommentFor(
      evaluationFixture({ signals: null, resource: null }),
    );
    // With null signals there is no answer to rate, which reads as 0 here rather than null.
    expect([comment.text, comment.averageRating]).toEqual(['', 0]);
    // The id comes from the review's own resourceId, so it survives a null resource while name and
    // images fall back.
    expect(product).toEqual({ id: '51001', name: '', images: [] });
  });

  it("holds the seller's reply as an answer dated when it was written", () => {
    const review = evaluationFixture({
      sellerReply: {
        id: '100',
        createdAt: '2024-11-18T09:00:00-05:00',
        text: 'Thanks!',
        userId: '1001',
      },
    });
    // Review id '9101' and user id '1001' turn into numbers, while the reply's own id '100' stays
    // text.
    const expected = {
      created: '2024-11-18T09:00:00-05:00',
      id: '100',
      parentId: 9101,
      userId: 1001,
      averageRating: null,
      user: null,
      text: 'Thanks!',
      type: 'FEEDBACK',
    };
    expect(mapReplyFor(review)).toEqual(expected);
    expect(mapCommentFor(review).comment.reply).toEqual(expected);
  });
});
