import { demoEncendido } from '@/api/respuesta';
import { useAppSelector } from '@/store';

/**
 * The app's one notion of demo mode (demo accounts, demo codes, test cards, simulated payments):
 * on only once the tenant's own `parametros` reply turned the switch on. The slice's start value
 * and the failure defaults hold the switch on, and do not count.
 */
export function useModoDemo(): boolean {
  return useAppSelector(
    (s) => s.parametros.aceptados === true && demoEncendido(s.parametros.valor.habilitardemo),
  );
}
