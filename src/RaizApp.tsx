import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

// Loading these installs the HTTP interceptors and the translation tables.
import './api/clienteHttp';
import { cargarTextosInicio } from './i18n';
// Background position tasks are defined as the app loads, before anything can start them.
import './tareasFondo';

import { VigiaSesionConsultas } from './api/sesionConsultas';
import BarraNavegacion from './navegacion/BarraNavegacion';
import { LimitePantalla } from './components/General/MarcoPantalla';
import CustomSplashScreen from './components/CustomSplashScreen';
import { configToast } from './components/configToast';
import { precargarEdicion } from './navegacion/ediciones';
import { getStripePublishableKey } from './config/stripeConfig';
import { getSplashBackgroundColor } from './config/themeColorsConfig';
import { RaizGestos } from '@/platform/gestures';
import { ProveedorPagos } from '@/platform/payments';
import { splash } from '@/platform/splash';
import { store as storeApp, type AppStore } from './store';
import { ThemeContext } from './theme/ThemeContext';
import { useTemaGuardado } from './theme/temaGuardado';
import { espacioEnElecciones } from './utils/espacioEnElecciones';
import { log } from './utils/log';

export { cargarTextosInicio, precargarEdicion };

// On the web, Space presses the radios and checkboxes as Enter does.
espacioEnElecciones();

export const DURACION_SPLASH_MS = 2500;

const alDisponer = () => {
  splash.ocultar().catch((error) => log.error('Error ocultando la pantalla de arranque:', error));
};

/** What `App` renders once it is ready: the providers, the root navigator and the overlays. */
export function RaizApp({ store = storeApp }: { store?: AppStore }) {
  const [overlay, setOverlay] = useState(true);
  // The stored choice of the theme screen, applied at start.
  const [theme, setTheme] = useTemaGuardado();
  const valorTema = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);

  return (
    <SafeAreaProvider>
      <ProveedorPagos publishableKey={getStripePublishableKey()}>
        <Provider store={store}>
          <VigiaSesionConsultas />
          <ThemeContext.Provider value={valorTema}>
            <RaizGestos style={styles.raiz} onLayout={alDisponer}>
              {/* The last boundary, for what falls outside every navigator's screens. */}
              <LimitePantalla>
                <BarraNavegacion />
              </LimitePantalla>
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
        </Provider>
      </ProveedorPagos>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
