/*
 * Draws one question or review as a page: its product if it has one, the comment, then the
 * published reply, the input field, or both. The view keeps no state of its own; the editing hook
 * receives the comment, the analytics and the two send operations, and gives back the record to
 * draw, the writing state and the handlers. Nearly everything shown is read from that held record
 * and not from the `comment` prop, so a change the hook makes to it appears without new props.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ActionTextInput } from '../../components/common/ActionTextInput';
import { ImageTitleTemplateCell } from '../../components/common/ImageTitleTemplateCell';
import { LineSeparator } from '../../components/common/LineSeparator';
import { productImageSource } from '../../components/images';
import { colors } from '../../components/theme';
import { oc } from '../../lib/oc';
import type { Analytics } from '../../services/analytics/Analytics';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import { SellerAnswerCell } from '../cells/SellerAnswerCell';
import { SellerDetailedQuestionCell } from '../cells/SellerDetailedQuestionCell';
import type { CommentRecord } from '../commentRecord';
import { EditingState } from './EditingState';
import type { ResponseOperations, ResponsePassProps } from './responseOperations';
import { useResponseEditing } from './useResponseEditing';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/**
 * `offset` comes in with the pass props but is not read here; `answerBinding` uses it to ask for
 * the answered row again.
 */
export type SellerCommentResponseViewProps = ResponsePassProps &
  ResponseOperations &
  UserDataProps & { analytics: Analytics };

/** One question or review in full, with the seller's answer or the field to write it. */
export function SellerCommentResponseView({
  comment,
  data,
  analytics,
  replyToComment,
  editComment,
}: SellerCommentResponseViewProps) {
  const editing = useResponseEditing({ comment, analytics, replyToComment, editComment });
  const { held } = editing;
  const reply = held.comment.reply;
  // Chooses between four layouts. Without a reply the answer cell is not drawn. With a reply and
  // no writing, only the cell shows. While writing with `editOfPublished` set, the cell stays
  // above the field and gets a cancel handler. While writing without it, the reply is hidden and
  // only the field shows.
  const writing = editing.editingState === EditingState.EditingOn;

  // The input sits outside the scroll view, so it stays in place below the scrolling text.
  // `keyboardShouldPersistTaps` lets a tap on a button in the cell work while the keyboard is
  // open, where the first tap would otherwise only close it. A new `inputGeneration` changes the
  // field's key, so React mounts it afresh with `startingText()`.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProductBlock comment={held} />
        <SellerDetailedQuestionCell
          text={held.comment.text}
          user={{
            imageUrl: oc(held).comment.user.avatar.location(),
            name: oc(held).comment.user.displayName(''),
          }}
          date={held.comment.created}
          commentType={held.comment.type}
          rating={held.comment.averageRating ?? undefined}
        />
        <LineSeparator />
        {reply && (!writing || editing.editOfPublished) ? (
          <>
            <SellerAnswerCell
              text={reply.text}
              date={reply.created}
              commentType={comment.comment.type}
              commentAuthor={{
                userId: reply.userId,
                displayName: oc(reply).user.displayName(''),
              }}
              sellerId={oc(data).member.id('')}
              onEditPressed={editing.edit}
              onCancelPressed={editing.editOfPublished ? editing.cancel : undefined}
            />
            <LineSeparator />
          </>
        ) : null}
      </ScrollView>
      {writing ? (
        <View style={styles.input}>
          <LineSeparator />
          <ActionTextInput
            key={editing.inputGeneration}
            testID="responseInput"
            placeholder="Type response..."
            text={editing.startingText()}
            focus={editing.autoFocus}
            busy={editing.busy}
            onAction={editing.send}
            onChangeText={editing.keepDraft}
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

function ProductBlock({ comment }: { comment: CommentRecord }) {
  const { product } = comment;
  // The separator belongs to this block, so a comment without a product leaves no stray line at
  // the top.
  if (!product) return null;
  return (
    <>
      <ImageTitleTemplateCell
        testID="response-product"
        imageProps={{ source: productImageSource(oc(product).images[0].max750()) }}
        title={product.name ?? ''}
        titleNumberOfLines={3}
        containerStyle={styles.product}
      />
      <LineSeparator />
    </>
  );
}

const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  scroll: { flex: 1 },
  product: { backgroundColor: colors.gray_lightest },
  input: {
    backgroundColor: colors.backgroundWhite,
    borderTopWidth: 1,
    borderColor: colors.gray_lighter,
  },
});
