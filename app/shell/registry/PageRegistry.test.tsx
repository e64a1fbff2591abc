/*
 * Checks how wrappers nest around a page, what the registry hands to the navigation platform, and
 * that the names used in the app's layouts can be opened. The first two groups use a small page
 * that prints the property it receives, so nesting order and passed-on properties can be read from
 * the screen. The last group registers the real list and collects component names from real
 * layouts.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigation } from '../../platform/navigation/Navigation';
import type { Layout } from '../../platform/navigation/types';
import { getTabs } from '../appPage/tabs';
import { commentRecordFixture } from '../../communication/testing/commentRecordFixture';
import { SellerGraphType } from '../../stats/metrics/SellerGraphType';
import { TimelineRange } from '../../stats/timeline/TimelineRange';
import {
  buildSellerDetailedGraphLayout,
  commentResponsePageLayout,
  forgotPasswordLayout,
  segmentedSellerGraphsPageLayout,
  segmentedSellerQuestionsPageLayout,
  settingsLayout,
  trendingSalesLayout,
  webLoginPageLayout,
  webPageLayout,
} from '../pageCatalogue';
import { buildPageComponent } from './buildPageComponent';
import { PageNames } from '../../pageDirectory/PageNames';
import type { PageRegistration } from './pageRegistrations';
import { PageRegistry } from './PageRegistry';
import type { AnyPage, AnyPageWrapper } from './pageTypes';

function Page({ trail }: { trail?: string }) {
  return <Text>{`page sees ${trail ?? 'nothing'}`}</Text>;
}

/** A wrapper that appends its name to the `trail` property it hands on. */
function tracing(name: string): AnyPageWrapper {
  // Reads the trail from outside and passes a longer one inwards, so names appear in the order the
  // property travels, outermost first.
  return (Inner: AnyPage) => {
    const Traced: ComponentType<{ trail?: string }> = ({ trail, ...rest }) => (
      <Inner {...rest} trail={trail ? `${trail} > ${name}` : name} />
    );
    return Traced;
  };
}

describe('buildPageComponent', () => {
  it('puts the first wrapper outermost and the page innermost', () => {
    // The outer wrapper receives no trail and passes on "first"; the inner one turns that into
    // "first > second". Swapped nesting would print "second > first".
    const Composed = buildPageComponent(Page, [tracing('first'), tracing('second')]);
    render(<Composed />);
    expect(screen.getByText('page sees first > second')).toBeTruthy();
  });

  it('with no wrappers shows the page itself', () => {
    // The wrappers common to every page still apply here, so this also shows that they let the
    // page's own properties through.
    const Composed = buildPageComponent(Page);
    render(<Composed trail="props" />);
    expect(screen.getByText('page sees props')).toBeTruthy();
  });
});

describe('PageRegistry.register', () => {
  // These rows use `page` and not `load`, so their factories give the composed page itself without
  // a lazy loading step.
  const registrations: PageRegistration[] = [
    { key: 'Settings', page: () => Page },
    { key: 'ForgotPasswordPage', page: () => Page },
    { key: 'UnansweredSellerQuestionsResponsePage', page: () => Page },
  ];

  it('registers each identifier once per call, in list order, and again on the next call', () => {
    const registerComponent = jest.spyOn(navigation, 'registerComponent');
    PageRegistry.register(registrations);
    PageRegistry.register(registrations);
    // Identifiers come from PageNames and need not repeat the key: ForgotPasswordPage is
    // registered as com.ForgotPassword. Doubling the list shows that the registry does not skip
    // names it has registered before.
    const once = ['com.Settings', 'com.ForgotPassword', 'com.UnansweredSellerQuestionsPage'];
    expect(registerComponent.mock.calls.map(([name]) => name)).toEqual([...once, ...once]);
  });

  it('registers factories that yield the composed page', () => {
    const registerComponent = jest.spyOn(navigation, 'registerComponent');
    PageRegistry.register(registrations.slice(0, 1));
    // The second argument of the recorded call is the factory, which is run here in the platform's
    // place.
    const factory = registerComponent.mock.calls[0][1];
    const Registered = factory();
    render(<Registered trail="platform" />);
    expect(screen.getByText('page sees platform')).toBeTruthy();
  });
});

describe('PageNames', () => {
  it('gives every page a distinct "com." identifier', () => {
    const identifiers = Object.values(PageNames);
    // A set drops duplicates, so a smaller size would mean that two keys share one identifier.
    expect(new Set(identifiers).size).toBe(identifiers.length);
    expect(identifiers.every((id) => id.startsWith('com.'))).toBe(true);
  });
});

describe('the registered pages', () => {
  // Walks down to the components, flattening stacks and tabs on the way. Whatever is neither a
  // component nor a stack is treated as bottom tabs, so another kind of layout needs its own
  // branch.
  function namesIn(layout: Layout): string[] {
    if ('component' in layout) return [layout.component.name];
    if ('stack' in layout) return layout.stack.children.flatMap(namesIn);
    return layout.bottomTabs.children.flatMap(namesIn);
  }

  it('hold every page that a layout of the app names', async () => {
    PageRegistry.register();
    // Both values of the flag are taken, so a page named under just one of them is covered too.
    const layouts: Layout[] = [
      ...getTabs(true),
      ...getTabs(false),
      webPageLayout('https://shop.example/Privacy-Policy', 'Privacy Policy'),
      forgotPasswordLayout,
      trendingSalesLayout(),
      settingsLayout(),
      segmentedSellerQuestionsPageLayout(),
      ...(
        [
          'UnansweredSellerQuestionsResponsePage',
          'SellerFeedbackResponsePage',
          'SellerCommentResponsePage',
        ] as const
      ).map((key) => commentResponsePageLayout(PageNames[key], commentRecordFixture(), 0, 'Title')),
      segmentedSellerGraphsPageLayout(),
      buildSellerDetailedGraphLayout(
        { points: [], pointsLastYear: [], type: SellerGraphType.Views },
        TimelineRange.CURRENT_WEEK,
        { from: '', to: '' },
      ),
    ];
    // The login layout can come back empty. The later check for com.WebLoginPage turns that into a
    // failure instead of silently leaving the page out.
    const loginLayout = webLoginPageLayout();
    if (loginLayout) layouts.push(loginLayout);
    const names = [...new Set(layouts.flatMap(namesIn))];
    expect(names).toContain('com.WebLoginPage');
    for (const name of names) {
      // Awaited one at a time, so root changes do not overlap and a failure stops at the name that
      // caused it.
      await expect(navigation.setRoot({ root: { component: { name } } })).resolves.toBeUndefined();
    }
  });
});
