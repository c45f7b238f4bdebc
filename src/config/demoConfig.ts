import { getConfigExtra } from './configExtra';

/** The raw `demoMode` value; absent counts as off. */
export function getDemoMode(): unknown {
  return getConfigExtra().demoMode;
}

/** Demo buttons show only for the exact text "true". */
export function isDemoMode(): boolean {
  return getDemoMode() === 'true';
}
