import { useEffect, useRef, useState } from 'react';

import { cargarRaiz, cargarRealtime } from './cargarRaiz';
import { getBarraNavegacion } from './config/barraNavegacionConfig';
import { getFirebaseConfig, isFirebaseEnabled } from './config/firebaseConfig';
import { splash } from '@/platform/splash';
import type { AppStore } from './store';
import type { ModuloRaiz } from './tiposRaiz';
import { log } from './utils/log';

splash.mantener().catch(() => undefined);

// Asked for as the app loads, so that on the web its chunk arrives and runs during the wait.
const raiz = cargarRaiz();

const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));

export const ESPERA_PREPARACION_MS = 500;

type Props = { store?: AppStore };

export default function App({ store }: Props) {
  const [modulo, setModulo] = useState<ModuloRaiz | null>(null);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    // The realtime service starts first when the build configures it, then the fixed wait; the
    // app's tree and the edition's navigator load alongside.
    const preparar = async () => {
      if (isFirebaseEnabled()) {
        try {
          (await cargarRealtime()).initialize(getFirebaseConfig()!);
        } catch (error) {
          log.warn(
            '⚠️ Error al inicializar Firebase:',
            error instanceof Error ? error.message : error,
          );
        }
      }
      await esperar(ESPERA_PREPARACION_MS);
    };
    const arbol = Promise.resolve(raiz).then(async (cargado) => {
      cargado.precargarEdicion(getBarraNavegacion());
      // On the web the Spanish texts arrive as their own chunk during the wait.
      await cargado.textosListos;
      return cargado;
    });
    Promise.all([arbol, preparar()])
      .then(([cargado]) => {
        if (montado.current) setModulo(cargado);
      })
      .catch((error) => log.warn('❌ Error en preparación:', error));
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    if (!modulo) return undefined;
    const temporizador = setTimeout(() => {
      splash
        .ocultar()
        .catch((error) => log.error('❌ Error en useEffect ocultando splash:', error));
    }, 100);
    return () => clearTimeout(temporizador);
  }, [modulo]);

  if (!modulo) return null;
  return <modulo.RaizApp store={store} />;
}
