import { useVolverAlInicio } from '@/rutas/trabajoTerminado';

/**
 * Stands in for other editions' home route (`MarketHome`), which shared screens open when a
 * flow ends: it returns to the first screen of the tab's stack (the request list when it is that
 * first screen itself).
 */
export default function VolverAlInicio() {
  useVolverAlInicio('Publicaciones');
  return null;
}
