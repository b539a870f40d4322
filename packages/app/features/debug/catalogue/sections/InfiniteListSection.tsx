/*
 * Renders samples of the paged list, its empty state and a plain horizontal list, all fed with
 * rows generated in memory. The paged list starts with one page in state; when it asks for more,
 * fetchMore appends the next slice, and hasMore turns false once the total is reached. Refetching
 * puts the state back to the first page. The row generator is the single source of rows, so paging
 * needs no network.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '../../../../shared/components/ui/FlatList/FlatList';
import { InfiniteScrollList } from '../../../../shared/components/ui/InfiniteScrollList/InfiniteScrollList';
import { ItemSeparatorComponent } from '../../../../shared/components/ui/InfiniteScrollList/ItemSeparatorComponent';
import { ListItem } from '../../../../shared/components/ui/ListItem/ListItem';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { type FetchMoreRequest } from '../../../../shared/components/ui/InfiniteScrollList/infiniteScrollTypes';
import { useTheme } from '../../../../shared/components/ui/theme';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';

type DemoRow = { id: string; title: string };

const PAGE_SIZE = 8;
/**
 * With pages of 8, the first page and four more requests fill the list: 8 + 4 * 8 = 40. Then
 * `rows.length < TOTAL_ROWS` is false and hasMore tells the list to stop.
 */
const TOTAL_ROWS = 40;

/**
 * Returns the rows from offset up to the total, numbered from 1. Offset 8 with limit 8 gives row-9
 * to row-16; offset 36 gives just row-37 to row-40, because the end is capped at 40. Past the
 * total, `end - offset` is negative, for example 40 - 48 = -8, and Math.max turns that into an
 * empty page.
 */
function demoRows(offset: number, limit: number): DemoRow[] {
  const end = Math.min(offset + limit, TOTAL_ROWS);
  return Array.from({ length: Math.max(end - offset, 0) }, (_unused, index) => ({
    id: `row-${offset + index + 1}`,
    title: `Pair number ${offset + index + 1}`,
  }));
}

/**
 * Created once at module level because the horizontal list never changes.
 */
const CHIP_ROWS = demoRows(0, 10);

export function InfiniteListSection() {
  const { colors } = useTheme();
  const [rows, setRows] = useState(() => demoRows(0, PAGE_SIZE));
  // Cutting the current rows at offset before appending makes a repeated request harmless: asking
  // for offset 8 twice gives 16 rows both times, with no duplicate ids. An offset below the
  // current length drops the later rows, so requests are expected in order. The updater form reads
  // the latest rows, which lets the dependency array stay empty and the callback keep its
  // identity.
  const fetchMore = useCallback(async ({ variables: { offset, limit } }: FetchMoreRequest) => {
    setRows((current) => [...current.slice(0, offset), ...demoRows(offset, limit)]);
  }, []);
  const refetch = useCallback(async () => setRows(demoRows(0, PAGE_SIZE)), []);
  return (
    <>
      <CatalogueSample
        title={`InfiniteScrollList (pages of ${PAGE_SIZE}, ${TOTAL_ROWS} rows, scroll to load)`}
      >
        <CatalogueStage height={240}>
          <InfiniteScrollList
            data={rows}
            batchSize={PAGE_SIZE}
            hasMore={rows.length < TOTAL_ROWS}
            fetchMore={fetchMore}
            refetch={refetch}
            withIndicator
            renderItem={({ item }) => <ListItem title={item.title} description={`id ${item.id}`} />}
          />
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="InfiniteScrollList with nothing to show: its placeholder">
        <CatalogueStage height={48}>
          <InfiniteScrollList<DemoRow>
            data={[]}
            isLoading={false}
            ListPlaceholderComponent={
              <Typography variant="bodyMedium" color="onSurfaceVariant">
                Nothing here yet.
              </Typography>
            }
            renderItem={() => null}
          />
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="FlatList (horizontal), ItemSeparatorComponent">
        <CatalogueStage height={56}>
          <FlatList
            horizontal
            data={CHIP_ROWS}
            keyExtractor={(row) => row.id}
            ItemSeparatorComponent={() => <ItemSeparatorComponent spacing={8} />}
            renderItem={({ item }) => (
              <View style={[styles.tile, { borderColor: colors.outlineVariant }]}>
                <Typography variant="labelLarge" color="onSurface">
                  {item.title}
                </Typography>
              </View>
            )}
          />
        </CatalogueStage>
      </CatalogueSample>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 12, borderRadius: 8, borderWidth: 1 },
});
