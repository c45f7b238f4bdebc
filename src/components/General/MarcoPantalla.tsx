import {
  NavigationContext,
  ThemeContext as ContextoTemaNavegacion,
  ThemeProvider,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ContextoAvisoPantalla, type AvisoPantalla } from '@/api/avisoPantalla';
import CardSinResultados from '@/components/General/CardSinResultados';
import FranjaDesactualizada from '@/components/General/FranjaDesactualizada';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { temaPara } from '@/theme/TemaNavegacion';
import { useThemeContext } from '@/theme/ThemeContext';
import { esScriptSinLlegar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';

import { renovarCargasFallidas } from '@/utils/cargasFallidas';

const G = 'screens:components.general.';

/**
 * What a screen shows in its place when it could not be drawn: its code did not arrive (no
 * connection, with a retry that asks for it again) or it threw while drawing (a failure, with a
 * retry and a way back). The tabs, drawer and header around it stay.
 */
export function FalloPantalla(props: FallbackProps) {
  // The root's boundary lies outside the navigation container, whose theme the card reads: the
  // failure card brings the app's own there, or it would throw in its turn and blank the page.
  const temaNavegacion = useContext(ContextoTemaNavegacion);
  const { theme } = useThemeContext();
  if (temaNavegacion) return <ContenidoFallo {...props} />;
  return (
    <ThemeProvider value={temaPara(theme)}>
      <ContenidoFallo {...props} />
    </ThemeProvider>
  );
}

function ContenidoFallo({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  // No navigator around the root's boundary: no way back there.
  const navigation = useContext(NavigationContext);
  const sinLlegar = esScriptSinLlegar(error);
  const puedeVolver = !sinLlegar && !!navigation?.canGoBack();
  return (
    <View testID="pantallafallida" style={estilos.bloque} accessibilityRole="alert">
      <CardSinResultados
        icon={sinLlegar ? 'wifi' : 'exclamation-circle'}
        texto={t(sinLlegar ? `${G}sinconexion.texto` : `${G}pantallafallida.texto`)}
      />
      <Boton
        aspecto="propio"
        testID="pantallafallida.reintentar"
        texto={t(`${G}cargafallida.reintentar`)}
        color={getColorButtonPrimary()}
        onPress={resetErrorBoundary}
        style={estilos.boton}
        estiloTexto={estilos.textoBoton}
      />
      {puedeVolver ? (
        <Boton
          aspecto="propio"
          testID="pantallafallida.volver"
          texto={t(`${G}pantallafallida.volver`)}
          color={PALETA.textoApagado}
          onPress={() => navigation?.goBack()}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
      ) : null}
    </View>
  );
}

function anotarFallo(error: unknown) {
  // Only the error's own words: never what the screen held.
  if (esScriptSinLlegar(error)) log.warn('Pantalla sin llegar:', describir(error));
  else log.error('Pantalla caída:', describir(error));
}

/** A boundary for one screen: a failure stays in its place. */
export function LimitePantalla({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={FalloPantalla}
      onError={anotarFallo}
      // The retry asks for every chunk that failed to arrive anew, this screen's among them.
      onReset={renovarCargasFallidas}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * The frame of every screen of the app's navigators: its boundary, and one line over the screen
 * when a reload of what it shows failed (the reads inside report to it), unless the screen says
 * so its own way.
 */
export function MarcoPantalla({ children }: { children: ReactNode }) {
  const [desactualizadas, setDesactualizadas] = useState<ReadonlyMap<string, () => unknown>>(
    () => new Map(),
  );
  const [propios, setPropios] = useState<ReadonlySet<string>>(() => new Set());
  const informar = useCallback((id: string, recargar: (() => unknown) | null) => {
    setDesactualizadas((antes) => {
      if (recargar === null ? !antes.has(id) : antes.get(id) === recargar) return antes;
      const nuevas = new Map(antes);
      if (recargar === null) nuevas.delete(id);
      else nuevas.set(id, recargar);
      return nuevas;
    });
  }, []);
  const propio = useCallback((id: string, activo: boolean) => {
    setPropios((antes) => {
      if (antes.has(id) === activo) return antes;
      const nuevos = new Set(antes);
      if (activo) nuevos.add(id);
      else nuevos.delete(id);
      return nuevos;
    });
  }, []);
  const aviso = useMemo<AvisoPantalla>(() => ({ informar, propio }), [informar, propio]);
  const ultimas = useRef(desactualizadas);
  ultimas.current = desactualizadas;
  const reintentar = useCallback(() => {
    ultimas.current.forEach((recargar) => {
      void Promise.resolve()
        .then(recargar)
        .catch(() => undefined);
    });
  }, []);
  const franja = desactualizadas.size > 0 && propios.size === 0;
  return (
    <ContextoAvisoPantalla.Provider value={aviso}>
      <View style={estilos.marco}>
        {franja ? (
          <View style={estilos.franja}>
            <FranjaDesactualizada testID="pantalla.desactualizada" onReintentar={reintentar} />
          </View>
        ) : null}
        <LimitePantalla>{children}</LimitePantalla>
      </View>
    </ContextoAvisoPantalla.Provider>
  );
}

const estilos = StyleSheet.create({
  marco: { flex: 1 },
  franja: { paddingHorizontal: 10 },
  bloque: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center', gap: 12 },
  boton: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
