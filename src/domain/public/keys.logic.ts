// Keys for the records of a public reply: a list shows and opens its records by
// key, so two records must never share one, whatever ids the server sends.

/**
 * Hands out keys unique within one list: a record's own id when it has one that
 * is not taken yet, else its place ("#3"), made unique in turn when an id
 * already holds that text.
 */
export function createKeyer(): (id: string, index: number) => string {
  const taken = new Set<string>();
  return (id, index) => {
    let key = id !== '' && !taken.has(id) ? id : `#${index}`;
    for (let n = 2; taken.has(key); n++) key = `#${index}-${n}`;
    taken.add(key);
    return key;
  };
}
