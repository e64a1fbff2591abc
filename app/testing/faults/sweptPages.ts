import { sellerCommunicationQuery } from '../../communication/operations/sellerCommunicationQuery';
import { sellerEvaluationsQuery } from '../../communication/operations/sellerEvaluationsQuery';
import { mapCommentFor } from '../../communication/reviews/mapCommentFor';
import { pressSend, typeResponse } from '../../communication/testing/responsePage';
import { graphqlClient } from '../../session/appInstances';
import { userDataQuery } from '../../session/currentMember/userDataQuery';
import { buildSellerDetailedGraphLayout } from '../../stats/detailedGraph/buildSellerDetailedGraphLayout';
import { emptyDataSet } from '../../stats/sellerGraphs/emptyDataSet';
import { EnvironmentSettings } from '../../session/environment/EnvironmentSettings';
import { type PageName, PageNames } from '../../pageDirectory/PageNames';
import { pageRegistrations } from '../../shell/registry/pageRegistrations';

/** A registered page as the sweep shows it: alone, as the app's root. */
export type SweptPage = {
  name: PageName;
  /** What the layouts that open it pass it, for a page that cannot be drawn without. */
  passProps?: () => Promise<Record<string, unknown>>;
  /** What the seller does there that sends the page's mutations. */
  act?: () => Promise<void>;
};

/** The first unanswered question, as the questions list holds it and opens it (row 0). */
async function firstUnansweredQuestion(): Promise<Record<string, unknown>> {
  const { data } = await graphqlClient().query({
    query: sellerCommunicationQuery,
    variables: { offset: 0, limit: 10, answeredFilter: 'UNANSWERED_ONLY' },
    fetchPolicy: 'network-only',
  });
  const comment = data?.seller?.sellerComments?.comments[0];
  if (!comment) throw new Error('The store has no unanswered question');
  return { comment, offset: 0 };
}

/** The first review without a reply, converted as the reviews list opens it. */
async function firstUnrepliedReview(): Promise<Record<string, unknown>> {
  const member = await graphqlClient().query({ query: userDataQuery });
  const sellerId = member.data?.member?.id;
  if (!sellerId) throw new Error('Nobody is signed in');
  const { data } = await graphqlClient().query({
    query: sellerEvaluationsQuery,
    variables: { offset: 0, limit: 10, sellerId },
  });
  const reviews = data?.quality?.sellerEvaluations?.evaluations ?? [];
  const index = reviews.findIndex((review) => review && !review.sellerReply);
  const review = reviews[index];
  if (!review) throw new Error('The store has no review without a reply');
  return { comment: mapCommentFor(review), offset: index };
}

async function answer(): Promise<void> {
  await typeResponse('Thank you for asking: yes, it is included.');
  await pressSend();
}

/** How the pages that cannot be drawn with no properties are opened, and what is done there. */
const openedWith: Partial<Record<PageName, Omit<SweptPage, 'name'>>> = {
  [PageNames.WebPage]: {
    passProps: async () => ({ url: `${EnvironmentSettings.pelloBaseUrlSync}/Privacy-Policy` }),
  },
  [PageNames.SellerDetailedGraphPage]: {
    passProps: async () =>
      buildSellerDetailedGraphLayout(emptyDataSet.earnings, 'CURRENT_WEEK', { from: '', to: '' })
        .component.passProps ?? {},
  },
  [PageNames.UnansweredSellerQuestionsResponsePage]: {
    passProps: firstUnansweredQuestion,
    act: answer,
  },
  [PageNames.SellerCommentResponsePage]: { passProps: firstUnansweredQuestion, act: answer },
  [PageNames.SellerFeedbackResponsePage]: { passProps: firstUnrepliedReview, act: answer },
};

/** The app page shows nothing: it replaces the root with the tabs as soon as it exists. */
const notShownAlone: readonly PageName[] = [PageNames.AppPage];

/** Every page the app registers with a page of its own (not a stand-in for one not built yet). */
export function sweptPages(): SweptPage[] {
  return pageRegistrations
    .map(({ key }) => PageNames[key])
    .filter((name) => !notShownAlone.includes(name))
    .map((name) => ({ name, ...openedWith[name] }));
}
