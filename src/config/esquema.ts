// The shape of an edition's settings (`editions/<name>.json`, handed to the app as `expo.extra`).
// app.config.ts checks each file against it, so a misspelt key or a value of the wrong type stops
// the build instead of reading as absent. The app imports its types only: zod stays out of bundles.
// eslint-disable-next-line no-restricted-imports
import { z } from 'zod/mini';

/** The app types the code tells apart: the editions' own, and the marketplace edition's variants. */
export const TIPOS_APP = [
  'billetera',
  'controlglucemia',
  'denuncia',
  'gestion',
  'hotel',
  'market',
  'nubex',
  'plorix',
  'recaudacion',
  'recoleccion',
  'servicios',
  'sorvani',
  'streamer',
  'taxi',
  'veredix',
  // The marketplace edition built as one of its variants (see the readers of each).
  'marketplace',
  'marketcontaxi',
  'ventasclientes',
  // Types the demo sign-in and the home routing accept besides the taxi and streaming editions'.
  'transporte',
  'streaming',
] as const;
export type TipoApp = (typeof TIPOS_APP)[number];

/** The roles a demo account can stand for, as the demo buttons of the editions ask for them. */
export const ROLES_DEMO = [
  'cliente',
  'vendedor',
  'admin',
  'conductor',
  'pasajero',
  'streamer',
  'ciudadano',
  'operador',
  'guardia',
  'supervisor',
  'recolector',
  'prestador',
  'gestion',
  'paciente',
  'camarera',
  'tecnico',
  'abonado',
] as const;
export type RolDemo = (typeof ROLES_DEMO)[number];

const opcional = <T extends z.core.SomeType>(tipo: T) => z.optional(z.nullable(tipo));
const texto = opcional(z.string());
const bloque = <F extends z.core.$ZodLooseShape>(campos: F) => opcional(z.strictObject(campos));

/**
 * A demo account. Several of one role stand for its numbered buttons, in order; a subscriber
 * account is an ID number alone, without a password.
 */
const cuentaDemo = z.strictObject({
  rol: z.enum(ROLES_DEMO),
  usuario: z.string(),
  clave: z.optional(z.string()),
});
export type CuentaDemo = z.infer<typeof cuentaDemo>;

export const esquemaConfigExtra = z.strictObject({
  apiUrl: texto,
  apiUrlFabricante: texto,
  compania: texto,
  /** Empty matches no app type. */
  tipoApp: opcional(z.enum(['', ...TIPOS_APP])),
  barraNavegacion: texto,
  colorHeader: texto,
  colorButtonPrimary: texto,
  splashBackgroundColor: texto,
  backgroundColor: texto,
  referidosEnabled: opcional(z.boolean()),
  googlePlayUrl: texto,
  appStoreUrl: texto,
  firebase: opcional(z.record(z.string(), z.unknown())),
  forceLocationPermissions: opcional(z.boolean()),
  locationPermissionType: opcional(z.enum(['primerplano', 'segundoplano'])),
  appName: texto,
  /** Demo buttons show for the text "true" only. */
  demoMode: texto,
  agoraAppId: texto,
  stripePublishableKey: texto,
  pushProjectId: texto,
  /** Currency code, "ARS" when absent. */
  moneda: texto,

  /** The accounts the demo buttons sign in with. */
  cuentasDemo: opcional(z.array(cuentaDemo)),
  /** The firm's contact page; an empty value hides its row. */
  contacto: bloque({ whatsapp: texto, email: texto, web: texto }),
  /** Where users get help: WhatsApp (digits, and as shown), e-mail, site, manual, rights notice. */
  soporte: bloque({
    whatsapp: texto,
    whatsappMostrar: texto,
    whatsappHost: texto,
    email: texto,
    web: texto,
    manualUrl: texto,
    derechos: texto,
  }),
  /** Features turned on by naming their back-office ids; absent hides the feature. */
  funciones: bloque({
    tarifaSigueme: opcional(z.number()),
    codigoSigueme: opcional(z.number()),
    categoriaAyuda: opcional(z.number()),
    tipoAlertaAncho: opcional(z.number()),
    imagenReporteContacto: texto,
  }),
  /** The maker's own contact lines and logo on the "developed by" page. */
  contactoDesarrollador: bloque({
    whatsapp: texto,
    whatsappMostrar: texto,
    email: texto,
    web: texto,
    webMostrar: texto,
  }),
  logoDesarrollador: texto,

  /** The web back office administrators are pointed to (its login never ships in the app). */
  panelWebDireccion: texto,
  panelAdminUrl: texto,
  /** Services the app opens or asks; each has a default. */
  checkoutUrl: texto,
  mapsApiUrl: texto,
  googleMapsApiKey: texto,
  avatarUrl: texto,
  avatarServiceUrl: texto,
  whatsappUrl: texto,
  wazeWebHost: texto,
  placeholderImagenUrl: texto,
  /** Card payments: the customer e-mail sent when the user's is none, and the checkout pages. */
  emailClientePagos: texto,
  emailComercioPagoPlux: texto,
  pagoPluxWebDevelopment: texto,
  pagoPluxWebProduct: texto,
  pagoPluxWebSandbox: texto,
  pagoPluxWebProd: texto,
  /** Pictures standing in for missing ones; empty means the bundled picture. */
  imagenSinFotoRecoleccion: texto,
  imagenRestauranteDefecto: texto,
  logoRestauranteDefecto: texto,
  imagenCategoriaDefecto: texto,
  imagenCategoriaBebidas: texto,
  imagenCategoriaPostres: texto,
  imagenCategoriaSnacks: texto,
  imagenProductoDefecto: texto,
  /** The roles that review fuel expenses (`perfil` values). */
  perfilesRevisanGastos: opcional(z.array(z.string())),
  /** The e-mail of the one user whose menu header offers the eye styles. */
  correoEstiloOjo: texto,
  /** The name of the local guest account's database seed. */
  cuentaLocalSemilla: texto,
});

/** Build-time settings of the edition (`expo.extra`). Read only through the getters of src/config. */
export type ConfigExtra = z.infer<typeof esquemaConfigExtra>;

/** The `app` block of a settings file: the edition's own store identity, link scheme and pictures. */
export const esquemaIdentidad = z.strictObject({
  slug: z.optional(z.string()),
  scheme: z.optional(z.string()),
  bundleIdentifier: z.optional(z.string()),
  package: z.optional(z.string()),
  icon: z.optional(z.string()),
  splash: z.optional(z.string()),
});
export type IdentidadApp = z.infer<typeof esquemaIdentidad>;

const esquemaArchivo = z.extend(esquemaConfigExtra, { app: z.optional(esquemaIdentidad) });

function describirFalta(falta: z.core.$ZodIssue): string[] {
  const ruta = falta.path.map(String);
  if (falta.code === 'unrecognized_keys')
    return falta.keys.map((k) => `${[...ruta, k].join('.')}: unknown key`);
  const donde = ruta.join('.') || '(the file)';
  if (falta.code === 'invalid_type') return [`${donde}: expected ${falta.expected}`];
  if (falta.code === 'invalid_value')
    return [`${donde}: expected one of ${falta.values.map((v) => JSON.stringify(v)).join(', ')}`];
  return [`${donde}: not a valid value`];
}

/**
 * Checks a settings file's content; throws an error naming `origen` and each wrong key (an unknown
 * key, a value of the wrong type or outside its list) when it does not fit.
 */
export function validarAjustes(
  datos: unknown,
  origen: string,
): ConfigExtra & { app?: IdentidadApp } {
  const r = z.safeParse(esquemaArchivo, datos);
  // The file as written (its key order too), now known to fit.
  if (r.success) return datos as typeof r.data;
  const faltas = r.error.issues.flatMap(describirFalta);
  throw new Error(`${origen} does not fit the settings schema:\n  ${faltas.join('\n  ')}`);
}
