// In-memory stand-in for react-native-mmkv's named instances.
const instances = new Map<string, Map<string, string>>();

export function createMMKV(config?: { id?: string }) {
  const id = config?.id ?? 'mmkv.default';
  // Instances with the same id share one map, so each sees the other's writes.
  let store = instances.get(id);
  if (!store) {
    store = new Map();
    instances.set(id, store);
  }
  const data = store;
  return {
    id,
    // Everything is kept as text; the typed getters convert it back.
    set: (key: string, value: string | number | boolean) => void data.set(key, String(value)),
    getString: (key: string) => data.get(key),
    getNumber: (key: string) => (data.has(key) ? Number(data.get(key)) : undefined),
    getBoolean: (key: string) => (data.has(key) ? data.get(key) === 'true' : undefined),
    contains: (key: string) => data.has(key),
    remove: (key: string) => data.delete(key),
    getAllKeys: () => [...data.keys()],
    clearAll: () => data.clear(),
    // Counts the characters of the values, not the keys: 'true' and '12' give 6.
    get size() {
      return [...data.values()].reduce((n, v) => n + v.length, 0);
    },
  };
}

export function resetAllMMKV() {
  // An instance made earlier keeps its old map; only later createMMKV calls start empty.
  instances.clear();
}
