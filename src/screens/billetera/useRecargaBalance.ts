import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pedirBalance, saldoDe, type Saldo } from '@/api/billetera';
import { leerTexto } from '@/api/respuesta';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { actualizar } from '@/store/balanceSlice';
import { log } from '@/utils/log';

/**
 * The balance reload of the wallet's tab screens: on every focus and on demand. A successful
 * reply is kept and copied into the store; a refused or failed one leaves the last values.
 * `recargando` is on while a reload runs and is what the embedded movements list follows.
 */
export function useRecargaBalance() {
  const token = useToken();
  const dispatch = useAppDispatch();
  const [saldo, setSaldo] = useState<Saldo | null>(null);
  const [recargando, setRecargando] = useState(false);
  const vivo = useRef(true);

  const recargar = useCallback(async () => {
    setRecargando(true);
    if (!token) {
      setRecargando(false);
      return;
    }
    try {
      const r = await pedirBalance(token);
      const recibido = saldoDe(r);
      if (recibido && vivo.current) {
        setSaldo(recibido);
        dispatch(actualizar({ balance: leerTexto(recibido.saldo_disponible) }));
      }
    } catch (error) {
      log.warn('Error cargando el balance:', error instanceof Error ? error.message : error);
    } finally {
      if (vivo.current) setRecargando(false);
    }
  }, [token, dispatch]);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      recargar();
    }, [recargar]),
  );

  return { saldo, recargando, recargar };
}
