/** What an attribute needs to be listed: its description. */
export interface AttributeLike {
  readonly attrCode?: string | null;
  readonly attrDesc: string | null;
}

/** The descriptions of `attributes`, in order, joined with ", "; a missing one reads "--". */
export function getAttributes(attributes: readonly AttributeLike[] | null | undefined): string | null {
  if (attributes === null || attributes === undefined) return null;
  return attributes.map((attribute) => attribute.attrDesc ?? '--').join(', ');
}
