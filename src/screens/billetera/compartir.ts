/** Said where the platform has no share sheet (most desktop browsers). */
export const COMPARTIR_NO_DISPONIBLE = 'screens:pages.cuenta.billetera.compartirnodisponible';
