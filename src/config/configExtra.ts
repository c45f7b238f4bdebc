import Constants from 'expo-constants';

/** Build-time settings of the edition (`expo.extra`). Read only through the getters of src/config. */
export type ConfigExtra = {
  apiUrl?: string | null;
  apiUrlFabricante?: string | null;
  compania?: string | null;
  tipoApp?: string | null;
  barraNavegacion?: string | null;
  colorHeader?: string | null;
  colorButtonPrimary?: string | null;
  splashBackgroundColor?: string | null;
  backgroundColor?: string | null;
  referidosEnabled?: boolean | null;
  googlePlayUrl?: string | null;
  appStoreUrl?: string | null;
  firebase?: Record<string, unknown> | null;
  forceLocationPermissions?: boolean | null;
  locationPermissionType?: string | null;
  appName?: string | null;
  demoMode?: unknown;
  agoraAppId?: string | null;
  stripePublishableKey?: string | null;
  pushProjectId?: string | null;
  /** Demo accounts and similar per-edition settings; see the screens that read them. */
  [clave: string]: unknown;
};

let configPruebas: ConfigExtra | undefined;

/** The block is read at every call; nothing is cached. */
export function getConfigExtra(): ConfigExtra {
  if (configPruebas) return configPruebas;
  const extra = Constants.expoConfig?.extra;
  return (extra && typeof extra === 'object' ? extra : {}) as ConfigExtra;
}

/** Test and harness seam: replaces the build block until called again without arguments. */
export function usarConfigExtra(extra?: ConfigExtra): void {
  configPruebas = extra;
}

/** Absent means missing or null. */
export function ausente(valor: unknown): boolean {
  return valor === undefined || valor === null;
}

/** Absent or empty text. */
export function ausenteOVacio(valor: unknown): boolean {
  return ausente(valor) || valor === '';
}

/** A build setting (an arbitrary key of the block), with a default when absent or empty. */
export function getAjuste<T>(clave: string, porDefecto: T): T {
  const valor = getConfigExtra()[clave];
  return ausenteOVacio(valor) ? porDefecto : (valor as T);
}

/** A build setting read as text: a number counts as its text, anything else as empty. */
export function getAjusteTexto(clave: string): string {
  const valor = getAjuste<unknown>(clave, '');
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}
