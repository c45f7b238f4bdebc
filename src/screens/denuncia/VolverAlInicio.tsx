import { useVolverAlInicio } from '@/rutas/trabajoTerminado';

/**
 * The edition has no market home: shared screens that end a flow on "MarketHome" return to the
 * first screen of the tab they run in. A stack that starts elsewhere (the start and update pages,
 * which themselves lead to "MarketHome") gets the citizen home in place of all it holds.
 */
export default function VolverAlInicio() {
  useVolverAlInicio('Panel');
  return null;
}
