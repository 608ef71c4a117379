/** The consent settings of the portal's `info` document (`cmp`). */
export interface CmpSettings {
  active: boolean;
  tenantUid?: string;
  infoUrl?: string;
}

const isObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null;

/** Reads `cmp` of an `info` document; anything missing counts as off. */
export const readCmpSettings = (infoData: unknown): CmpSettings => {
  const cmp = isObject(infoData) ? infoData.cmp : undefined;
  if (!isObject(cmp)) {
    return {active: false};
  }
  return {
    active: cmp.active === true,
    tenantUid: typeof cmp.tenantUid === 'string' ? cmp.tenantUid : undefined,
    infoUrl: typeof cmp.infoUrl === 'string' ? cmp.infoUrl : undefined,
  };
};
