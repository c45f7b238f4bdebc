import { useVolverAlInicio } from '@/rutas/trabajoTerminado';

/**
 * Stands in for the market home that shared screens open when a flow ends: back to the first
 * screen of the tab. A stack that starts on another page (the start and update pages, which
 * themselves end on the market home) gets the edition's home instead, once.
 */
export default function VolverAlInicio() {
  useVolverAlInicio('Panel');
  return null;
}
