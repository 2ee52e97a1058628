import { useCallback, useMemo, useState } from 'react';

import type { AreaRecord } from '../../core/records';
import { fetchAreasForGivenRegion } from '../../core/services/masterDataServices';
import { useNewest } from './useNewest';

/**
 * The area options of a filter sheet, which follow its chosen regions: no region empties them,
 * each choice loads the areas of its regions, and only the newest answer is kept. A failed load
 * leaves the options as they were.
 */
export function useAreaOptions() {
  const [areaOptions, setAreaOptions] = useState<AreaRecord[]>([]);
  const newest = useNewest();

  const getAreasregionWise = useCallback(
    async (regionIds: readonly number[]) => {
      const current = newest.begin();
      const joined = regionIds.join(',');
      if (joined === '') {
        setAreaOptions([]);
        return;
      }
      try {
        const rows = await fetchAreasForGivenRegion(joined);
        if (current() && Array.isArray(rows)) setAreaOptions(rows);
      } catch {
        // The area options stay as they were.
      }
    },
    [newest],
  );

  /** Empties the options and leaves any load under way unused. */
  const clearAreaOptions = useCallback(() => {
    newest.drop();
    setAreaOptions([]);
  }, [newest]);

  return useMemo(
    () => ({ areaOptions, getAreasregionWise, clearAreaOptions }),
    [areaOptions, getAreasregionWise, clearAreaOptions],
  );
}
