import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentSegment } from '@/reading/contentSegments';
import { wordsAroundEach } from '@/utils/wordsAround';

import { drawnContent } from './HighLightedContent';
import { readerBlocks, type ReaderBlock } from './readerBlocks';
import { ReaderParagraph, type SegmentProps } from './ReaderParagraph';

interface ReaderTextProps extends SegmentProps {
  segments: readonly ContentSegment[];
  /** Drawn under the text, scrolling with it. */
  footer: ReactElement | undefined;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The story's text, scrolling, as paragraphs cut only where the text itself ends a line, so the
 * lines break as in one paragraph of the whole text. Only the paragraphs near the visible part are
 * drawn, so a long story opens and scrolls as fast as a short one; each segment still follows the
 * narration by itself. Korean wraps between words, never between the syllables of one word.
 */
export const ReaderText = memo(function ReaderText({
  segments,
  footer,
  style,
  contentContainerStyle,
  positions,
  highlightTheContent,
  onSelectWordHandler,
  setMoveToText,
  setReRunMoveToTextFunction,
}: ReaderTextProps) {
  // A word can run from one segment into the next (a quote, a sentence and its particle).
  const around = useMemo(
    () => wordsAroundEach(segments.map((segment) => drawnContent(segment.content))),
    [segments],
  );
  const blocks = useMemo(() => readerBlocks(segments), [segments]);
  const renderBlock: ListRenderItem<ReaderBlock> = useCallback(
    ({ item }) => (
      <ReaderParagraph
        block={item}
        segments={segments}
        around={around}
        positions={positions}
        highlightTheContent={highlightTheContent}
        onSelectWordHandler={onSelectWordHandler}
        setMoveToText={setMoveToText}
        setReRunMoveToTextFunction={setReRunMoveToTextFunction}
      />
    ),
    [
      segments,
      around,
      positions,
      highlightTheContent,
      onSelectWordHandler,
      setMoveToText,
      setReRunMoveToTextFunction,
    ],
  );
  return (
    <FlatList
      testID="reader-text"
      data={blocks}
      renderItem={renderBlock}
      keyExtractor={keyOfBlock}
      ListFooterComponent={footer}
      style={style}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={INITIAL_BLOCKS}
      maxToRenderPerBatch={BLOCKS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
    />
  );
});

// A screen's worth of paragraphs at once, then one at a time while scrolling, so that no frame waits
// for several, within two screens above and below what shows.
const INITIAL_BLOCKS = 4;
const BLOCKS_PER_BATCH = 1;
const WINDOW_SCREENS = 5;

const keyOfBlock = (block: ReaderBlock) => String(block.start);
