import { pedirBalance } from '@/api/cuenta';
import { saldoDe, type Saldo } from '@/api/billetera';
import { useConsulta, useLeido } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import { useAppDispatch } from '@/store';
import { actualizar } from '@/store/balanceSlice';

/**
 * The balance reload of the wallet's tab screens: on every focus and on demand. The balance is
 * the current reply's (the cache's when the screen opens again), and a successful reply goes to
 * the store; a refused or failed reload leaves the last values and signs nobody out. `recargando` is on while a reload runs and is what the embedded movements
 * list follows. `secundaria`: the screen shows no balance, only keeps the store's fresh.
 */
export function useRecargaBalance({ secundaria = false }: { secundaria?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const consulta = useConsulta(['balance'], (token) => pedirBalance(token), {
    sesionRechazada: 'conservar',
    secundaria,
    alResponder: (respuesta) => {
      const recibido = saldoDe(respuesta);
      if (!recibido) return;
      dispatch(actualizar({ balance: leerTexto(recibido.saldo_disponible) }));
    },
  });
  const saldo = useLeido<Saldo | null>(consulta, saldoDe, null);
  return { saldo, recargando: consulta.actualizando, recargar: consulta.recargar, consulta };
}
