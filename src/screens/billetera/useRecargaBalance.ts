import { useState } from 'react';

import { pedirBalance } from '@/api/cuenta';
import { saldoDe, type Saldo } from '@/api/billetera';
import { useConsulta } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import { useAppDispatch } from '@/store';
import { actualizar } from '@/store/balanceSlice';

/**
 * The balance reload of the wallet's tab screens: on every focus and on demand. A successful
 * reply is kept and copied into the store; a refused or failed one leaves the last values and
 * signs nobody out. `recargando` is on while a reload runs and is what the embedded movements
 * list follows. `secundaria`: the screen shows no balance, only keeps the store's fresh.
 */
export function useRecargaBalance({ secundaria = false }: { secundaria?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const [saldo, setSaldo] = useState<Saldo | null>(null);
  const consulta = useConsulta(['balance'], (token) => pedirBalance(token), {
    sesionRechazada: 'silencio',
    secundaria,
    alResponder: (respuesta) => {
      const recibido = saldoDe(respuesta);
      if (!recibido) return;
      setSaldo(recibido);
      dispatch(actualizar({ balance: leerTexto(recibido.saldo_disponible) }));
    },
  });
  return { saldo, recargando: consulta.actualizando, recargar: consulta.recargar, consulta };
}
