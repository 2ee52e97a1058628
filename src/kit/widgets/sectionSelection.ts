/** A section of a sectioned select: any record whose items stand under the field named by `subKey`. */
export type SectionRecord = Record<string, unknown>;
export type SectionItemId = string | number;

/** Every item of every section, in section order. */
export function sectionItems(sections: readonly SectionRecord[], subKey: string): SectionRecord[] {
  return sections.flatMap((section) => {
    const items = section[subKey];
    return Array.isArray(items) ? (items as SectionRecord[]) : [];
  });
}

/**
 * The chosen ids after a tap on `id`: a chosen id is removed, any other is appended, so the
 * list stays in the order of ticking with the newest last. A single select keeps only `id`.
 */
export function toggleSelection(
  selected: readonly SectionItemId[],
  id: SectionItemId,
  singleSelection: boolean,
): SectionItemId[] {
  if (selected.includes(id)) return selected.filter((chosen) => chosen !== id);
  return singleSelection ? [id] : [...selected, id];
}

/**
 * The records of the chosen ids, in the order of the ids. Headings that may be chosen count
 * as records too; an id no section or item carries is left out.
 */
export function selectedRecords(
  sections: readonly SectionRecord[],
  subKey: string,
  uniqueKey: string,
  ids: readonly SectionItemId[],
  includeHeadings: boolean,
): SectionRecord[] {
  const candidates = [...sectionItems(sections, subKey), ...(includeHeadings ? sections : [])];
  const records: SectionRecord[] = [];
  for (const id of ids) {
    const record = candidates.find((candidate) => candidate[uniqueKey] === id);
    if (record) records.push(record);
  }
  return records;
}
