/** The query as the router writes it: defaults left out, so an untouched page keeps its address. */
export function toQuery(params: object): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    query[key] = value;
  }
  return query;
}

/** Query values compared as the address holds them: texts, lists of texts. */
export function normalise(query: Record<string, unknown>): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    out[key] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return out;
}
