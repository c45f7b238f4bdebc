import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

// Loading these installs the HTTP interceptors and the translation tables.
import './api/clienteHttp';
import { textosListos } from './i18n';

import { crearClienteConsultas, instalarGestores, ProveedorConsultas } from './api/consultas';
import BarraNavegacion from './components/BarraNavegacion';
import CustomSplashScreen from './components/CustomSplashScreen';
import { configToast } from './components/configToast';
import { precargarEdicion } from './components/navegacion/ediciones';
import { getBarraNavegacion } from './config/barraNavegacionConfig';
import { getFirebaseConfig, isFirebaseEnabled } from './config/firebaseConfig';
import { getStripePublishableKey } from './config/stripeConfig';
import { getSplashBackgroundColor } from './config/themeColorsConfig';
import { RaizGestos } from '@/platform/gestures';
import { ProveedorPagos } from '@/platform/payments';
import { splash } from '@/platform/splash';
import FirebaseRealtimeService from './services/FirebaseRealtimeService';
import { store as storeApp, type AppStore } from './store';
import { ThemeContext } from './theme/ThemeContext';
import { log } from './utils/log';

splash.mantener().catch(() => undefined);

const clienteConsultas = crearClienteConsultas();
instalarGestores();

const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));

export const ESPERA_PREPARACION_MS = 500;
export const DURACION_SPLASH_MS = 2500;

type Props = { store?: AppStore };

export default function App({ store = storeApp }: Props) {
  const [listo, setListo] = useState(false);
  const [overlay, setOverlay] = useState(true);
  // Every start begins light; only the theme-choice screen changes it.
  const [theme, setTheme] = useState('light');
  const valorTema = useMemo(() => ({ theme, setTheme }), [theme]);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    // The edition's navigator (its own chunk on the web) arrives during the wait below.
    precargarEdicion(getBarraNavegacion());
    (async () => {
      try {
        if (isFirebaseEnabled()) {
          try {
            FirebaseRealtimeService.initialize(getFirebaseConfig()!);
          } catch (error) {
            log.warn(
              '⚠️ Error al inicializar Firebase:',
              error instanceof Error ? error.message : error,
            );
          }
        }
        // On the web the Spanish texts arrive as their own chunk during the wait.
        await Promise.all([esperar(ESPERA_PREPARACION_MS), textosListos]);
      } catch (error) {
        log.warn('❌ Error en preparación:', error);
      } finally {
        if (montado.current) setListo(true);
      }
    })();
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    if (!listo) return undefined;
    const temporizador = setTimeout(() => {
      splash
        .ocultar()
        .catch((error) => log.error('❌ Error en useEffect ocultando splash:', error));
    }, 100);
    return () => clearTimeout(temporizador);
  }, [listo]);

  const alDisponer = useCallback(() => {
    splash.ocultar().catch((error) => log.error('❌ Error ocultando splash screen:', error));
  }, []);

  if (!listo) return null;

  return (
    <SafeAreaProvider>
      <ProveedorPagos publishableKey={getStripePublishableKey()}>
        <Provider store={store}>
          <ProveedorConsultas cliente={clienteConsultas}>
            <ThemeContext.Provider value={valorTema}>
              <RaizGestos style={styles.raiz} onLayout={alDisponer}>
                <BarraNavegacion />
                <Toast config={configToast} />
                {overlay && (
                  <CustomSplashScreen
                    visible
                    duration={DURACION_SPLASH_MS}
                    backgroundColor={getSplashBackgroundColor()}
                    onFinish={() => setOverlay(false)}
                  />
                )}
              </RaizGestos>
            </ThemeContext.Provider>
          </ProveedorConsultas>
        </Provider>
      </ProveedorPagos>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
