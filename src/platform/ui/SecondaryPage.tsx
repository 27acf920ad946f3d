import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame } from './PageFrame';
import { PageScrollView } from './PageScrollView';

type Props = {
  title: string;
  /** The gap above the content. */
  top: number;
  /** Whether the body scrolls, for content that may outgrow the screen. */
  scrolls?: boolean;
  /** The centred button that ends the page, 50 below the content. */
  footer: ReactNode;
  children: ReactNode;
};

/** The layout the pages after the home page share: a gap, centred content, then one button. */
export function SecondaryPage({ title, top, scrolls = false, footer, children }: Props) {
  const body = [styles.body, { paddingTop: top }];
  const content = (
    <>
      <View style={styles.content}>{children}</View>
      {footer}
    </>
  );
  return (
    <PageFrame title={title}>
      {scrolls ? (
        <PageScrollView contentContainerStyle={body}>{content}</PageScrollView>
      ) : (
        <View style={body}>{content}</View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  content: { alignItems: 'center', marginBottom: 50 },
});
