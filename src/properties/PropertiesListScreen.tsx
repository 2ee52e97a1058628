/*
 * Shows a paged list of properties with its total count, and a sheet that narrows it. Focus, pull
 * to refresh and the sheet's reset share one path that clears everything and asks for page 1,
 * while a Search keeps the filter and leaves the shown rows until its answer is in. What the
 * callbacks must read at once, the filter and the paging position, lives in refs; state holds what
 * is drawn. A page load that is no longer the newest changes nothing when it ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import { fetchProperties } from '../core/services/propertyServices';
import { useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useTabHeader } from '../kit/header/useScreenHeader';
import { useFilterOptions } from '../kit/hooks/useFilterOptions';
import { useNewest } from '../kit/hooks/useNewest';
import { CustomModal, CustomText, NoResult } from '../kit/widgets';
import { PropertyListItem } from './PropertyListItem';
import {
  hasNextPage,
  placePage,
  propertyDetailId,
  propertyPageQuery,
  startingPropertyFilter,
  type PropertyFilter,
  type PropertyListEntry,
} from './propertyListRules';
import { PropertySearch, type PropertySelections } from './PropertySearch';

/**
 * Shared by the first render and by each clearing, so it must not be changed in place.
 */
const noSelections: PropertySelections = {
  managers: [],
  cleaners: [],
  properties: [],
  regions: [],
  areas: [],
  statuses: [],
};

/**
 * The tab `Properties`: the company's properties a page at a time, with the filter sheet. The
 * filter is cleared on every focus, blur and pull to refresh; a clearing drops the answers of
 * loads still under way, so the list only ever holds the fresh pages, each once, in order.
 */
export function PropertiesListScreen() {
  const colors = useThemeColors();
  const userCompanyType = useAppSelector((state) => state.auth.user.company_type);

  const [filter, setFilterState] = useState<PropertyFilter>(startingPropertyFilter);
  const filterRef = useRef(filter);
  // Writes the new filter to the ref before setting the state, so a load started in the same call,
  // as in `clearAndLoad`, already sends it; the state variable would hold the old filter until the
  // next render. The empty dependency list keeps this function the same across renders, so it does
  // not set off the focus effect again.
  const setFilter = useCallback((update: (current: PropertyFilter) => PropertyFilter) => {
    filterRef.current = update(filterRef.current);
    setFilterState(filterRef.current);
  }, []);
  const [selections, setSelections] = useState<PropertySelections>(noSelections);
  // One inner array for each page, joined into rows only for drawing.
  const [pages, setPages] = useState<PropertyListEntry[][]>([]);
  // The total count of the newest answer; none (shown as "-") until one has come in.
  const [total, setTotal] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The option lists, once per mount, one request after the other.
  const {
    lists,
    getAreasregionWise: onRegionsChosen,
    clearAreaOptions,
    onPropertyText: searchProperties,
    keepChosenProperties,
    showKeptProperties,
    clearPropertyOptions,
  } = useFilterOptions({
    companyTypeCode: userCompanyType,
    loadOptions: !Helper.isUndefined(userCompanyType),
    requests: 'chained',
    repeatedProperty: 'last',
  });

  // Each clearing (and each Search) drops the loads before it: only the newest one's answer shows.
  const listLoad = useNewest();
  // A ref, because two scroll events can come before the next render: the second must already see
  // `loading` and `page` as the first one left them.
  const paging = useRef({ page: 1, total: 0, loading: false });

  const getPropertiesList = useCallback(
    async (page: number) => {
      // Nothing can be asked for without a company type. Once the type is there this callback is a
      // new one, so the focus effect runs again and loads the list.
      if (Helper.isUndefined(userCompanyType)) return;
      const current = listLoad.begin();
      paging.current.loading = true;
      setLoading(true);
      try {
        const answer = await fetchProperties(
          Helper.getPropertyCompanyType(userCompanyType),
          propertyPageQuery(filterRef.current, page),
        );
        // Checked before anything is written: a late answer, or one without a list, leaves rows
        // and total as they are. The `finally` block still runs after this return.
        if (!current() || !answer || !Array.isArray(answer.data)) return;
        const count = Number(answer.meta?.total ?? 0);
        paging.current.total = count;
        setTotal(count);
        // Page 1 starts from an empty list, so the old rows give way only once the new answer is
        // in; a later page is added to those held.
        setPages((held) => placePage(page === 1 ? [] : held, page, answer.data));
      } catch {
        // If page 3 fails, the position goes back to 2 and the next scroll steps to 3 again; the
        // rows already shown stay.
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_PROPERTIES_LIST_LOAD_FAIL);
          // The next page can be asked for again.
          if (page > 1) paging.current.page = page - 1;
        }
      } finally {
        // An outdated load must not switch the indicator off, since the load that replaced it may
        // still be running.
        if (current()) {
          paging.current.loading = false;
          setLoading(false);
        }
      }
    },
    [userCompanyType, listLoad],
  );

  const clearData = useCallback(() => {
    // A dropped load skips its own `finally` work, so the loading flags have to be reset by hand
    // below, in the ref and in the state.
    listLoad.drop();
    paging.current = { page: 1, total: 0, loading: false };
    setLoading(false);
    setTotal(null);
    setPages([]);
    setFilter(() => startingPropertyFilter());
    setSelections(noSelections);
    clearAreaOptions();
    clearPropertyOptions();
  }, [setFilter, clearAreaOptions, clearPropertyOptions, listLoad]);

  const clearAndLoad = useCallback(() => {
    clearData();
    void getPropertiesList(1);
  }, [clearData, getPropertiesList]);

  useFocusEffect(
    useCallback(() => {
      clearAndLoad();
      // Leaving the tab clears without loading, so an answer that comes in after the blur finds
      // its load dropped.
      return () => clearData();
    }, [clearAndLoad, clearData]),
  );

  const loadMoreProperties = useCallback(() => {
    const state = paging.current;
    // The list's end and the end of a drag can both call this for one gesture, so the flag lets
    // just one request through.
    if (state.loading || !hasNextPage(state.page, state.total)) return;
    // The position moves on before the answer is known; `getPropertiesList` steps it back if the
    // load fails.
    state.page += 1;
    void getPropertiesList(state.page);
  }, [getPropertiesList]);

  const onPropertyText = (text: string) => {
    if (!Helper.isUndefined(userCompanyType)) void searchProperties(text);
  };

  // Also handed to the sheet as its `dismiss` action, so closing the sheet that way clears the
  // filter and reloads.
  const resetFilter = () => {
    setSheetVisible(false);
    clearAndLoad();
  };

  const onSearchHandler = () => {
    setSheetVisible(false);
    // A load still running belongs to the earlier filter. Its flag is cleared by hand here, and
    // the new load sets it again at once, so no scroll can ask for page 2 on the strength of the
    // old total.
    listLoad.drop();
    paging.current = { ...paging.current, page: 1, loading: false };
    showKeptProperties();
    void getPropertiesList(1);
  };

  const openSheet = useCallback(() => setSheetVisible(true), []);
  useTabHeader({ title: localizedStrings.LBL_PROPERTIES, onFilter: openSheet });

  const rows = pages.flat();
  const loader = (
    <ActivityIndicator
      size="large"
      color={colors.greyIconColor}
      style={styles.foot}
      testID="properties.loading"
    />
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.bodyBgColor }]} testID="properties.list">
      <CustomText
        title={`${localizedStrings.LBL_PROPERTY_COUNT}: ${total ?? '-'}`}
        mediumFont
        font14
        textRight
        color={colors.cardTitleColor}
        style={styles.count}
        testID="properties.count"
      />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${propertyDetailId(item) ?? 'row'}.${index}`}
        renderItem={({ item }) => <PropertyListItem item={item} />}
        onEndReachedThreshold={0.1}
        onEndReached={({ distanceFromEnd }) => {
          // A negative distance asks for nothing here; the end of a drag, which has no such check,
          // still can.
          if (distanceFromEnd >= 0) loadMoreProperties();
        }}
        onScrollEndDrag={loadMoreProperties}
        refreshControl={<RefreshControl refreshing={false} onRefresh={clearAndLoad} />}
        // While a load runs the indicator shows: in place of the empty-list text while nothing
        // is shown yet, at the list's foot below the rows otherwise.
        ListEmptyComponent={loading ? loader : <NoResult />}
        ListFooterComponent={loading && rows.length > 0 ? loader : null}
        testID="properties.rows"
      />
      <CustomModal
        visible={sheetVisible}
        dismiss={resetFilter}
        modalTitle={localizedStrings.LBL_SEARCH_PROPERTY}
        plainModalView
        hideShowModalLeftIcon
        showModalRightCloseIcon
        modalIconName="close"
        showModalFooterBtns
        setSecondaryBtnTitle={localizedStrings.LBL_RESET}
        setPrimaryBtnTitle={localizedStrings.LBL_SEARCH}
        onPress={onSearchHandler}
        testID="properties.sheet"
      >
        <PropertySearch
          filter={filter}
          setFilter={setFilter}
          selections={selections}
          setSelections={setSelections}
          {...lists}
          keepChosenProperties={keepChosenProperties}
          onRegionsChosen={(ids) => void onRegionsChosen(ids)}
          onPropertyText={onPropertyText}
          userCompanyType={userCompanyType}
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  count: { paddingHorizontal: 15, paddingVertical: 10 },
  foot: { marginVertical: 16 },
});
