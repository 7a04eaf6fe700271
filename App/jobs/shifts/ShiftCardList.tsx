import { SectionList, type SectionListProps } from 'react-native';

interface Keyed {
  id: string;
}

/**
 * A sectioned list of shift cards: headers scroll with the cards, and only a small window of
 * cards around the visible ones is kept in the view tree.
 */
export function ShiftCardList<Item extends Keyed, Section extends { data: readonly Item[] }>(
  props: SectionListProps<Item, Section>,
) {
  return (
    <SectionList
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      {...props}
    />
  );
}

function keyOf(item: Keyed): string {
  return String(item.id);
}
