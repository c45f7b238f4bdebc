import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useEnvio } from '@/api/envios';
import { pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro } from '@/api/respuesta';
import { useAppDispatch } from '@/store';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';

/**
 * The one-tap sign-in of an edition's demo screen: the account of the pressed button (from the
 * build's settings) signs in and becomes the session; the frame then opens the role's home by
 * itself. A refusal or a failed request shows the screen's error text; a press while one runs
 * sends nothing.
 */
export function useIngresoDemo<C extends string>(
  cuentaDe: (cuenta: C) => { email: string; clave: string } | null,
  textos: string,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const [tocado, setTocado] = useState<C | null>(null);
  const [error, setError] = useState('');

  const { enviar, enviando } = useEnvio(async (cuenta: C) => {
    const datos = cuentaDe(cuenta);
    if (!datos) return;
    setTocado(cuenta);
    setError('');
    const intento = nuevoIntento();
    try {
      const r = await pedirLogin({ email: datos.email, clave: datos.clave });
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        setError(t(`${textos}emailclaveinvalidosporfavorver`));
        return;
      }
      await aplicarIngreso(dispatch, intento, leerRegistro(r.data));
    } catch {
      if (intento.vigente())
        setError(t(`${textos}errorenlaconexionalservidornporfavorintentenuevame`));
    } finally {
      setTocado(null);
    }
  });
  return { enviar, enviando, tocado, error };
}
