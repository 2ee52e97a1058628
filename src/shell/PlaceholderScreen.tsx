/**
 * A screen whose real content comes later: it keeps the header contract of its route (title,
 * back arrow or role badge, filter and drawer buttons) and says that the part is not built yet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../kit/widgets/CustomText';
import { useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useStackHeader, useTabHeader } from '../kit/header/useScreenHeader';

export interface PlaceholderSpec {
  /** A stable key for test ids, e.g. "workorders". */
  id: string;
  /** The header title, from the signed-in state where the title depends on it. */
  title: (auth: { currentRole: string; companyType: number | undefined }) => string;
  kind: 'tab' | 'stack' | 'plain';
  /** Tab screens: whether the header has the filter button. */
  filter?: boolean;
  /** Tab screens: false when the header has no side pieces. */
  sidePieces?: boolean;
}

interface BodyProps {
  spec: PlaceholderSpec;
  title: string;
  params: unknown;
  filterOpen?: boolean;
}

function Body({ spec, title, params, filterOpen = false }: BodyProps) {
  const colors = useThemeColors();
  const shown = params && typeof params === 'object' ? JSON.stringify(params) : '';
  return (
    <View
      style={[styles.body, { backgroundColor: colors.background }]}
      testID={`screen.${spec.id}`}
    >
      <CustomText h4 textCenter color={colors.text} title={title} />
      <CustomText
        font12
        textCenter
        color={colors.text}
        title={localizedStrings.LBL_PART_COMES_LATER}
      />
      {shown ? <CustomText font10 textCenter color={colors.text} title={shown} /> : null}
      {filterOpen ? (
        <View testID={`screen.${spec.id}.filters`} style={styles.filters}>
          <CustomText
            font12
            textCenter
            color={colors.text}
            title={localizedStrings.LBL_FILTERS_COME_LATER}
          />
        </View>
      ) : null}
    </View>
  );
}

function useTitle(spec: PlaceholderSpec): string {
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const companyType = useAppSelector((state) => state.auth.user.company_type);
  return spec.title({ currentRole, companyType });
}

export function makePlaceholderScreen(spec: PlaceholderSpec) {
  function TabPlaceholder({ route }: { route: { params?: unknown } }) {
    const [filterOpen, setFilterOpen] = useState(false);
    const title = useTitle(spec);
    useTabHeader({
      title,
      sidePieces: spec.sidePieces ?? true,
      onFilter: spec.filter ? () => setFilterOpen((open) => !open) : undefined,
    });
    return <Body spec={spec} title={title} params={route.params} filterOpen={filterOpen} />;
  }
  function StackPlaceholder({ route }: { route: { params?: unknown } }) {
    const title = useTitle(spec);
    useStackHeader(title);
    return <Body spec={spec} title={title} params={route.params} />;
  }
  function PlainPlaceholder({ route }: { route: { params?: unknown } }) {
    return <Body spec={spec} title={useTitle(spec)} params={route.params} />;
  }
  const screen =
    spec.kind === 'tab'
      ? TabPlaceholder
      : spec.kind === 'stack'
        ? StackPlaceholder
        : PlainPlaceholder;
  return Object.assign(screen, { displayName: `Placeholder(${spec.id})` });
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  filters: { padding: 12 },
});
