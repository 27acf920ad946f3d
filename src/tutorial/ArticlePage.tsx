/*
 * Shows one tutorial article as a scrolling page: its image, its full text and a button that ends
 * the part. The article comes in as a prop, so one component serves all the article routes. The
 * button requests an ad and then swaps the page for a new home page.
 */
import { StyleSheet } from 'react-native';

import type { Routes } from '@/app/routes';
import { showNavigationAd } from '@/ads/showNavigationAd';
import { usePageStack } from '@/platform/navigation';
import { ListRow, NetworkImage, PageFrame, PageScrollView, RaisedButton } from '@/platform/ui';

import type { Article } from './tutorialContent';
import { homePageTitle } from './homePageTitle';
import { tutorialImageUrl } from './tutorialImages';

export function ArticlePage({ article }: { article: Article }) {
  const { replaceTop } = usePageStack<Routes>();

  // The article makes way for a fresh home page, which shows the progress so far.
  const completePart = () => {
    showNavigationAd();
    // Only the top page is swapped, so the home page that opened the article stays beneath the new
    // one.
    replaceTop('MyHomePage', { title: homePageTitle });
  };

  return (
    <PageFrame title={article.title}>
      <PageScrollView contentContainerStyle={styles.content}>
        <NetworkImage uri={tutorialImageUrl(article.imagePath)} />
        <ListRow title={article.body} titleLines={0} titleStyle={styles.body} />
        <RaisedButton style={styles.complete} onPress={completePart}>
          Complete this part
        </RaisedButton>
      </PageScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  body: { fontSize: 20, lineHeight: 28 },
  complete: { marginTop: 20, marginHorizontal: 16 },
});
