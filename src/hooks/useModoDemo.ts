import { useAppSelector } from '@/store';

/** The demo switch counts as on at 1, as a number or as the text "1". */
export const demoEncendido = (valor: unknown): boolean => valor === 1 || valor === '1';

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
