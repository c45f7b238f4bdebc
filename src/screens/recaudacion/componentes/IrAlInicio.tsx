import { useVolverAlInicio } from '@/rutas/trabajoTerminado';

/**
 * `MarketHome`, the way home that shared screens take when a flow ends: back to this tab's
 * first screen; on its own, the collection home.
 */
export default function IrAlInicio() {
  useVolverAlInicio('Panel');
  return null;
}
