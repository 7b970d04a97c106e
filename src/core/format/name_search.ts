/** The search of the app's pickers and lists by name. */

/** The rows of `all`, in order, whose name contains `text` ignoring case; all of them for "". */
export function searchByName<T extends { readonly name: string }>(all: readonly T[], text: string): T[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((item) => item.name.toLowerCase().includes(needle));
}
