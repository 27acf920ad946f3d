/*
 * Builds the home page: a drawer around a scrolling list of part cards, with a floating button
 * that leads to the completion page. The cards draw from a copy of the progress taken when the
 * page is made, while the floating button asks the live module state. Opening a card writes to
 * that live state, so the change appears on the next home page made and not on this one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Routes } from '@/app/routes';
import { dialog } from '@/ads/dialog';
import { showNavigationAd } from '@/ads/showNavigationAd';
import { usePageStack, useRouteParams } from '@/platform/navigation';
import {
  FloatingActionButton,
  PageFrame,
  PageScrollView,
  palette,
  SideDrawer,
  useModalDialogs,
  useFloatingButtonClearance,
  useTransientMessages,
} from '@/platform/ui';

import { HomeDrawer } from './HomeDrawer';
import { allPartsExplored, markExplored, progress } from './progress';
import { TutorialCard } from './TutorialCard';
import { tutorialParts, type TutorialPart } from './tutorialContent';

/** The home page as pushed on the stack; a fresh one follows every finished article. */
export function MyHomePage() {
  const { title } = useRouteParams<Routes, 'MyHomePage'>();
  return <MyHomePageState title={title} />;
}

function MyHomePageState({ title }: { title: string }) {
  const { push } = usePageStack<Routes>();
  const { showMessage } = useTransientMessages();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A home page shows progress as it was when the page was made; later pages show the news.
  const [explored] = useState(() => ({ ...progress }));
  const { showDialog } = useModalDialogs();

  // The consent check runs once for each home page made, not for every render.
  const created = useRef(false);
  useEffect(() => {
    // The effect runs again if either callback changes identity; the ref survives renders and
    // stops a second check.
    if (created.current) return;
    created.current = true;
    void dialog({ showDialog, showMessage });
  }, [showDialog, showMessage]);

  const openPart = (part: TutorialPart) => {
    showNavigationAd();
    push(part.opens);
    // Opening a part is enough to mark it; the article need not be completed.
    markExplored(part.flag);
  };

  const openCompletion = () => {
    // Reads the live flags, so a page whose cards all look unexplored can still open the
    // completion page.
    if (allPartsExplored()) {
      push('FinalRoute');
    } else {
      // The ad hangs on the message's action button; pressing the floating button requests none by
      // itself.
      showMessage('To continue, first fully explore the tutorial!', {
        onAction: showNavigationAd,
      });
    }
  };

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const floatingButtonClearance = useFloatingButtonClearance();

  return (
    <SideDrawer open={drawerOpen} onOpenChange={setDrawerOpen} drawer={<HomeDrawer />}>
      <PageFrame title={title} onOpenDrawer={openDrawer}>
        <PageScrollView contentContainerStyle={{ paddingBottom: floatingButtonClearance }}>
          {tutorialParts.map((part) => (
            <TutorialCard
              key={part.flag}
              part={part}
              explored={explored[part.flag]}
              onPress={() => openPart(part)}
            />
          ))}
        </PageScrollView>
        <FloatingActionButton
          icon="play-arrow"
          label="Open Quendix"
          backgroundColor={palette.green}
          color={palette.ink}
          onPress={openCompletion}
        />
      </PageFrame>
    </SideDrawer>
  );
}
