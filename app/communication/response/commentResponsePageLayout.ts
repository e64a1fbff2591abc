import { defaultTopBar } from '../../components/theme';
import type { ComponentLayout } from '../../platform/navigation/types';
import type { PageName } from '../../pageDirectory/PageNames';
import type { CommentRecord } from '../commentRecord';
import type { ResponsePassProps } from './responseOperations';

/** A response page for one question or review, opened from the row at `offset` of a list. */
export function commentResponsePageLayout(
  name: PageName,
  comment: CommentRecord,
  offset: number,
  title: string,
): ComponentLayout {
  const passProps: ResponsePassProps = { comment, offset };
  return {
    component: {
      id: name,
      name,
      passProps,
      options: {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: defaultTopBar(title),
      },
    },
  };
}
