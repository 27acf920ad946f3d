import { createContext, useContext, useState } from 'react';

/** Filled by a stack that drops covered pages' content (the web's): one map for each page. */
export const PageValues = createContext<Map<string, unknown> | null>(null);

/**
 * A value made once for the calling page, under `name`, and kept while the page is on the
 * stack: also where its content is dropped while it is covered and built again on return.
 */
export function usePageValue<T>(name: string, create: () => T): T {
  const values = useContext(PageValues);
  const [own] = useState(() => (values ? undefined : create()));
  if (!values) return own as T;
  if (!values.has(name)) values.set(name, create());
  return values.get(name) as T;
}
