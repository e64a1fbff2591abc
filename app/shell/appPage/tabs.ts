/*
 * Builds the layouts of the bottom tabs, each a stack with one page and a button. Most go through
 * `tab`, which hides the page's top bar and puts the button on the stack; the notifications tab is
 * written out because it differs in both. `getTabs` chooses which stacks appear and in what order,
 * and makes new layout objects at each call.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  ChartsIcon,
  FeedbackIcon,
  HomeIcon,
  MeIcon,
  NotificationsIcon,
  SellerQuestionsAnswersIcon,
  StoreIcon,
  TrendingSalesIcon,
} from '../../components/images/catalogue';
import { bottomTabFonts } from '../../components/theme';
import type { BottomTabOptions, Options, StackLayout } from '../../platform/navigation/types';
import { rawSettings } from '../../session/environment/rawSettings';
import { type PageName, PageNames } from '../../pageDirectory/PageNames';

function tabButton(text: string, icon: ImageSourcePropType): BottomTabOptions {
  // The fonts are spread last, so a key they shared with the earlier ones would win.
  return { text, icon, selectedIconColor: 'black', ...bottomTabFonts };
}

/** The page of a tab draws behind a hidden top bar. */
const pageWithoutTopBar: Options = { topBar: { visible: false, drawBehind: true } };

/**
 * The `id` names this one page instance, while `name` is the key its component is registered
 * under; the button goes on the stack, not on the page.
 */
function tab(id: string, name: PageName, text: string, icon: ImageSourcePropType): StackLayout {
  return {
    stack: {
      children: [{ component: { id, name, options: pageWithoutTopBar } }],
      options: { bottomTab: tabButton(text, icon) },
    },
  };
}

export const getHomeTab = (): StackLayout =>
  tab('home', PageNames.SellerDashboard, 'Home', HomeIcon);

/**
 * Here the page name also serves as the component id, unlike the other tabs, which have short ids
 * of their own.
 */
export const getSellerChartsTab = (): StackLayout =>
  tab(PageNames.HomePage, PageNames.HomePage, 'Charts', ChartsIcon);

export const getStoreTab = (): StackLayout => tab('store', PageNames.Store, 'Store', StoreIcon);

/** The notifications page keeps the default top bar, with its title, and carries its own tab button. */
export const getNotificationsTab = (): StackLayout => ({
  stack: {
    children: [
      {
        component: {
          id: 'notifications',
          name: PageNames.Notifications,
          options: {
            topBar: { title: { text: 'Notifications' } },
            bottomTab: tabButton('Notifications', NotificationsIcon),
          },
        },
      },
    ],
  },
});

export const getTrendingSalesTab = (): StackLayout =>
  tab('trendingsales', PageNames.TrendingSales, 'Trending Sales', TrendingSalesIcon);

/** The Questions tab's page, whose button carries the count of unanswered questions. */
export const questionsTabId = 'sellerquestionsanswers';

export const getSellerQuestionsTab = (): StackLayout =>
  tab(
    questionsTabId,
    PageNames.SegmentedSellerQuestionsPage,
    'Questions',
    SellerQuestionsAnswersIcon,
  );

export const getFeedbackTab = (): StackLayout =>
  tab('feedback', PageNames.SellerFeedback, 'Reviews', FeedbackIcon);

export const getMeTab = (): StackLayout => tab('me', PageNames.Profile, 'Me', MeIcon);

/** The tab stacks in order; all seven only when the build shows every tab. */
export function getTabs(showAllBottomTabs: boolean = rawSettings.ShowAllBottomTabs): StackLayout[] {
  // These four close the list in both builds: 3 + 4 = 7 tabs with the switch on, 1 + 4 = 5 with it
  // off. The order matters beyond looks, since `loginGateWrappers` reads the first stack's page to
  // decide which page gets the login gate.
  const always = [getTrendingSalesTab(), getSellerQuestionsTab(), getFeedbackTab(), getMeTab()];
  return showAllBottomTabs
    ? [getHomeTab(), getStoreTab(), getNotificationsTab(), ...always]
    : [getSellerChartsTab(), ...always];
}
