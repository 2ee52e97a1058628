import { useCallback, useEffect, useRef, useState } from 'react';

import { companyType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { RegionRecord } from '../../core/records';
import {
  fetchCleaners,
  fetchProperties,
  fetchPropertyManagers,
  fetchRegions,
  propertySearchQuery,
} from '../../core/services/propertyServices';
import {
  keptChosenProperties,
  prepareCompanyDropdown,
  preparePropertyDropdown,
  prepareRegionDropdown,
  searchesProperties,
  type IdNameOption,
  type PropertyOption,
  type RepeatedProperty,
} from '../filters/filterOptionRules';
import { useAreaOptions } from './useAreaOptions';
import { useNewest } from './useNewest';

export interface FilterOptionsInputs {
  /** The user's company type: a cleaner picks managers, a manager cleaners, and its properties. */
  companyTypeCode: number | null | undefined;
  /** Whether the region and company options load at all. */
  loadOptions: boolean;
  /** A new value loads the region and company options again (a role, say). */
  reloadKey?: unknown;
  /**
   * `chained`: the regions, then the companies, in one request chain that a failure ends;
   * `apart`: two requests, where one that fails leaves the other's options.
   */
  requests: 'chained' | 'apart';
  /** Which record a property found twice in one search keeps. */
  repeatedProperty: RepeatedProperty;
}

/**
 * The company, region, area and property options of a filter sheet. Region and company options
 * load when the inputs ask for them; the property search keeps the chosen properties first;
 * only the newest answer of each kind is used, and a failed load leaves the options as they were.
 */
export function useFilterOptions({
  companyTypeCode,
  loadOptions,
  reloadKey,
  requests,
  repeatedProperty,
}: FilterOptionsInputs) {
  const [managerOptions, setManagerOptions] = useState<IdNameOption[]>([]);
  const [cleanerOptions, setCleanerOptions] = useState<IdNameOption[]>([]);
  const [regionOptions, setRegionOptions] = useState<RegionRecord[]>([]);
  const areas = useAreaOptions();
  const [propertyOptions, setPropertyOptions] = useState<PropertyOption[]>([]);
  // The chosen property options, kept across searches; nothing draws them.
  const keptProperties = useRef<PropertyOption[]>([]);
  const newestOptions = useNewest();
  const newestProperties = useNewest();

  useEffect(() => {
    if (!loadOptions) return undefined;
    const current = newestOptions.begin();
    const loadRegions = async () => {
      const regions = await fetchRegions();
      if (current() && Array.isArray(regions) && regions.length > 0) {
        setRegionOptions(prepareRegionDropdown(regions));
      }
    };
    const loadCompanies = async () => {
      if (companyTypeCode !== companyType.CLEANER && companyTypeCode !== companyType.MANAGER) {
        return;
      }
      const cleaner = companyTypeCode === companyType.CLEANER;
      const rows = cleaner ? await fetchPropertyManagers() : await fetchCleaners();
      if (!current() || !Array.isArray(rows) || rows.length === 0) return;
      (cleaner ? setManagerOptions : setCleanerOptions)(prepareCompanyDropdown(rows));
    };
    const settled = (load: () => Promise<void>) => async () => {
      try {
        await load();
      } catch {
        // These options stay as they were; the sheet works without them.
      }
    };
    if (requests === 'apart') {
      void settled(loadRegions)();
      void settled(loadCompanies)();
    } else {
      void settled(async () => {
        await loadRegions();
        if (current()) await loadCompanies();
      })();
    }
    return () => newestOptions.drop();
  }, [loadOptions, reloadKey, companyTypeCode, requests, newestOptions]);

  /** Searches the properties by the typed name, from the second character on. */
  const onPropertyText = useCallback(
    async (text: string) => {
      if (!searchesProperties(text)) return;
      const current = newestProperties.begin();
      try {
        const answer = await fetchProperties(
          Helper.getPropertyCompanyType(companyTypeCode),
          propertySearchQuery(text),
        );
        const rows = answer?.data;
        if (!current() || !Array.isArray(rows) || rows.length === 0) return;
        setPropertyOptions(preparePropertyDropdown(keptProperties.current, rows, repeatedProperty));
      } catch {
        // The property options stay as they were.
      }
    },
    [companyTypeCode, repeatedProperty, newestProperties],
  );

  /** Keeps the chosen ones among the shown property options (none shown: the kept stay). */
  const keepChosenProperties = useCallback(
    (ids: readonly number[]) => {
      if (propertyOptions.length > 0) {
        keptProperties.current = keptChosenProperties(propertyOptions, ids);
      }
    },
    [propertyOptions],
  );

  /** After a search of the list: only the kept chosen properties stay offered. */
  const showKeptProperties = useCallback(() => setPropertyOptions(keptProperties.current), []);

  /** Forgets the chosen properties; the shown options stay. */
  const forgetKeptProperties = useCallback(() => {
    keptProperties.current = [];
  }, []);

  /** Empties the property options and the kept ones, and leaves a search under way unused. */
  const clearPropertyOptions = useCallback(() => {
    newestProperties.drop();
    keptProperties.current = [];
    setPropertyOptions([]);
  }, [newestProperties]);

  return {
    /** The option lists, named as the filter sheets take them. */
    lists: {
      managerOptions,
      cleanerOptions,
      regionOptions,
      areaOptions: areas.areaOptions,
      propertyOptions,
    },
    getAreasregionWise: areas.getAreasregionWise,
    clearAreaOptions: areas.clearAreaOptions,
    onPropertyText,
    keepChosenProperties,
    showKeptProperties,
    forgetKeptProperties,
    clearPropertyOptions,
  };
}
