/**
 * A link's path and query; null where none was obtained.
 */
export type EnlaceAnalizado = { path: string | null; queryParams: Record<string, unknown> | null };
