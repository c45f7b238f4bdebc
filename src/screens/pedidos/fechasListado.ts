/**
 * The dates a transaction list loads: an automatic load (focus) prefers the route's range; a search
 * uses what the user picked; a date never picked is today.
 */
export function resolverRango(
  ruta: { fechaInicio?: unknown; fechaFin?: unknown },
  elegidas: { inicio: string; fin: string },
  automatica: boolean,
  hoy: string,
): { inicio: string; fin: string } {
  const de = (enRuta: unknown, elegida: string) =>
    automatica && typeof enRuta === 'string' && enRuta !== '' ? enRuta : elegida || hoy;
  return { inicio: de(ruta.fechaInicio, elegidas.inicio), fin: de(ruta.fechaFin, elegidas.fin) };
}
