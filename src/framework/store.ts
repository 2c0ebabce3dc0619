import { isRecord, type Unchecked } from "./json.ts";

/** Named records that last between runs, as JSON in `localStorage`. */
export function createStore() {
  /** What storage refused (it is full, or switched off) still holds for this run. */
  const unsaved = new Map<string, string>();

  return {
    /** A record that is missing or can't be read has no fields. */
    get<T>(key: string): Unchecked<T> {
      try {
        const record: unknown = JSON.parse(unsaved.get(key) ?? localStorage.getItem(key) ?? "{}");
        return isRecord<T>(record) ? record : {};
      } catch {
        return {};
      }
    },

    set<T extends object>(key: string, record: T): void {
      const json = JSON.stringify(record);
      try {
        localStorage.setItem(key, json);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, json);
      }
    },
  };
}
