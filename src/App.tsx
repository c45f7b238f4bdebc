import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cargarRaiz, cargarRealtime } from './cargarRaiz';
import { getBarraNavegacion } from './config/barraNavegacionConfig';
import { getFirebaseConfig, isFirebaseEnabled } from './config/firebaseConfig';
import { splash } from '@/platform/splash';
import type { AppStore } from './store';
import type { ModuloRaiz } from './tiposRaiz';
import { esperar } from './utils/esperar';
import { log, describir } from './utils/log';

splash.mantener().catch(() => undefined);

// Asked for as the app loads, so that on the web its chunk arrives and runs during the wait.
const raiz = cargarRaiz();

export const ESPERA_PREPARACION_MS = 500;

// The translation tables come with the tree, so this screen has its own words.
export const MENSAJE_SIN_CARGA = 'No se pudo cargar la aplicación. Revisa tu conexión.';
export const TEXTO_REINTENTAR = 'Reintentar';

const FALLO = 'fallo';

function abrir(carga: ModuloRaiz | Promise<ModuloRaiz>): Promise<ModuloRaiz | typeof FALLO> {
  return Promise.resolve(carga)
    .then(async (cargado) => {
      cargado.precargarEdicion(getBarraNavegacion());
      // On the web the Spanish texts arrive as their own chunk during the wait.
      await cargado.cargarTextosInicio();
      return cargado;
    })
    .catch((error: unknown) => {
      log.error('Error cargando la aplicación:', error);
      return FALLO;
    });
}

type Props = { store?: AppStore };

export default function App({ store }: Props) {
  const [modulo, setModulo] = useState<ModuloRaiz | typeof FALLO | null>(null);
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
          log.warn('Error al inicializar Firebase:', describir(error));
        }
      }
      await esperar(ESPERA_PREPARACION_MS);
    };
    Promise.all([abrir(raiz), preparar()])
      .then(([cargado]) => {
        if (montado.current) setModulo(cargado);
      })
      .catch((error) => log.warn('Error en preparación:', error));
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    if (!modulo) return undefined;
    const temporizador = setTimeout(() => {
      splash
        .ocultar()
        .catch((error) => log.error('Error ocultando la pantalla de arranque:', error));
    }, 100);
    return () => clearTimeout(temporizador);
  }, [modulo]);

  // On the web the tree's chunk can fail to download (offline); asking again fetches it anew.
  const reintentar = useCallback(() => {
    setModulo(null);
    abrir(cargarRaiz()).then((cargado) => {
      if (montado.current) setModulo(cargado);
    });
  }, []);

  if (!modulo) return null;
  if (modulo === FALLO) {
    return (
      <View style={estilos.fallo}>
        <Text style={estilos.mensaje}>{MENSAJE_SIN_CARGA}</Text>
        <Pressable accessibilityRole="button" onPress={reintentar} style={estilos.boton}>
          <Text style={estilos.textoBoton}>{TEXTO_REINTENTAR}</Text>
        </Pressable>
      </View>
    );
  }
  return <modulo.RaizApp store={store} />;
}

const estilos = StyleSheet.create({
  fallo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  mensaje: { fontSize: 16, textAlign: 'center', color: '#333333' },
  boton: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#333333',
  },
  textoBoton: { fontSize: 16, color: '#ffffff' },
});
