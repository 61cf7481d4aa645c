/** Keys kept as one comma-joined text (unlock, history and scene status lists), compared as whole keys. */

export function listKeys(list: string | null | undefined): string[] {
  if (!list) return [];
  return list.split(',').filter((key) => key !== '');
}

export function listHas(list: string | null | undefined, key: string): boolean {
  return listKeys(list).includes(key);
}

/** The list with `key` appended; the same list when it is already there or the key is empty. */
export function listAdd(list: string | null | undefined, key: string): string {
  const keys = listKeys(list);
  if (key === '' || keys.includes(key)) return keys.join(',');
  return [...keys, key].join(',');
}

export function listRemove(list: string | null | undefined, id: string): string {
  return listKeys(list)
    .filter((entry) => entry !== id)
    .join(',');
}

/** Drops every entry of the part: ids named after it ("peach03" of "peach", "trashcan" of "trash"). */
export function listResetPart(list: string | null | undefined, part: string): string {
  return listKeys(list)
    .filter((entry) => !entry.startsWith(part))
    .join(',');
}
