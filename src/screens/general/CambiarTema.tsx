/*
 * Lets the user fix a dark or light theme or follow the device, on three cards of which one is on
 * once the stored mode is read. Storage holds a mode ('manual' or 'system') and a theme; the
 * context holds the theme in effect; the flags drive the cards. Presses write the mode first, then
 * the theme. While following, a listener applies device changes, and refs give long-lived
 * callbacks the current values.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Appearance, StyleSheet, Text } from 'react-native';

import { alertas } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { useThemeContext } from '@/theme/ThemeContext';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { PaginaAjustes, TarjetaAjuste } from './componentes/Ajustes';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export const CLAVE_MODO_TEMA = 'themeMode';
export const CLAVE_TEMA = 'theme';

type Tema = 'light' | 'dark';
/**
 * The code that sets these always turns exactly one on; all three are false only until the first
 * read ends.
 */
type Banderas = { oscuro: boolean; claro: boolean; sistema: boolean };

/**
 * Any value other than 'dark' or 'light', such as null or undefined, becomes null, meaning no
 * preference is known.
 */
const aTema = (valor: unknown): Tema | null =>
  valor === 'dark' ? 'dark' : valor === 'light' ? 'light' : null;

const apariencia = (): Tema | null => aTema(Appearance.getColorScheme?.());

export default function CambiarTema() {
  const { t } = useTranslation();
  const colores = useColores();
  const { theme, setTheme } = useThemeContext();
  const [banderas, setBanderas] = useState<Banderas>({
    oscuro: false,
    claro: false,
    sistema: false,
  });
  // The change listener is registered once and would keep seeing the flags of the first render;
  // this ref, refreshed on each render, shows it the current one.
  const sistemaActivo = useRef(false);
  sistemaActivo.current = banderas.sistema;
  // Last usable value the listener received, kept even while not following, as a fallback for when
  // the device reports nothing.
  const ultimaRecibida = useRef<Tema | null>(null);
  // Lets the focus callback read the current theme without depending on it; as a dependency, each
  // theme change would run the stored read again.
  const temaActual = useRef(theme);
  temaActual.current = theme;

  // Storage failures stop the operation at that step, silently.
  const conGuardado = (operacion: () => Promise<void>) => () => {
    operacion().catch((error) => log.warn('No se pudo guardar el tema:', describir(error)));
  };

  // The screen changes before the write ends. Steps that a caller places after this one run only
  // if the write succeeds.
  const fijar = async (tema: Tema) => {
    setTheme(tema);
    await storage.setItem(CLAVE_TEMA, tema);
  };

  const toogleSwitchDark = conGuardado(async () => {
    // The mode goes first: if this write fails, neither the theme nor the cards have changed.
    await storage.setItem(CLAVE_MODO_TEMA, 'manual');
    // A press on the active card flips to the other theme. With oscuro on this gives 'light', so
    // claro turns on; with claro or sistema on it gives 'dark'.
    const tema: Tema = banderas.oscuro ? 'light' : 'dark';
    await fijar(tema);
    setBanderas({ oscuro: tema === 'dark', claro: tema === 'light', sistema: false });
  });

  const toogleSwitchLight = conGuardado(async () => {
    await storage.setItem(CLAVE_MODO_TEMA, 'manual');
    const tema: Tema = banderas.claro ? 'dark' : 'light';
    await fijar(tema);
    setBanderas({ oscuro: tema === 'dark', claro: tema === 'light', sistema: false });
  });

  const toogleSwitchDefault = conGuardado(async () => {
    if (banderas.sistema) {
      await storage.setItem(CLAVE_MODO_TEMA, 'manual');
      // Leaving the device mode keeps the theme on screen and stores it as the manual choice. With
      // dark in effect, storage ends as 'manual' and 'dark' and the dark card turns on.
      const tema: Tema = temaActual.current === 'dark' ? 'dark' : 'light';
      await storage.setItem(CLAVE_TEMA, tema);
      setBanderas({ oscuro: tema === 'dark', claro: tema === 'light', sistema: false });
      return;
    }
    // The card turns on before the question is answered, and it stays on whichever answer is
    // given.
    setBanderas({ oscuro: false, claro: false, sistema: true });
    await storage.setItem(CLAVE_MODO_TEMA, 'system');
    // The reported theme is applied at once, before the user answers; with no report the current
    // theme stays until then.
    const delDispositivo = apariencia();
    if (delDispositivo) await fijar(delDispositivo);
    // The platform's answer is not always right, so the user confirms it.
    alertas.mostrar(
      'Seleccionar tema del sistema',
      '¿Tu dispositivo está actualmente en modo oscuro?',
      [
        { text: 'No, está en modo claro', onPress: conGuardado(() => fijar('light')) },
        { text: 'Sí, está en modo oscuro', onPress: conGuardado(() => fijar('dark')) },
      ],
    );
  });

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a read that ends late cannot overwrite the cards or the theme.
      let vigente = true;
      (async () => {
        const modo = await storage.getItem(CLAVE_MODO_TEMA);
        const guardado = await storage.getItem(CLAVE_TEMA);
        if (!vigente) return;
        if (modo === 'system') {
          setBanderas({ oscuro: false, claro: false, sistema: true });
          // Tries the device's present answer, then the last change received, then light. The
          // result is applied but not stored.
          setTheme(apariencia() ?? ultimaRecibida.current ?? 'light');
        } else {
          const oscuro = guardado === 'dark' || temaActual.current === 'dark';
          setBanderas({ oscuro, claro: !oscuro, sistema: false });
        }
      })().catch((error) => log.warn('No se pudo leer el tema:', describir(error)));
      return () => {
        vigente = false;
      };
    }, [setTheme]),
  );

  useEffect(() => {
    const suscripcion = Appearance.addChangeListener(({ colorScheme }) => {
      const tema = aTema(colorScheme);
      if (tema) ultimaRecibida.current = tema;
      // The value was remembered above in any case; it is applied only while following the device.
      if (!sistemaActivo.current || !tema) return;
      // The stored mode is checked as well, because a press on a manual card writes 'manual'
      // before the flags change. A device change in between would otherwise override that choice.
      storage
        .getItem(CLAVE_MODO_TEMA)
        .then((modo) => (modo === 'system' ? fijar(tema) : undefined))
        .catch(() => undefined);
    });
    return () => suscripcion.remove();
    // fijar only uses setTheme and storage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tarjetas = [
    {
      clave: 'oscuro',
      icono: 'moon',
      nombre: t('screens:pages.general.cambiartema.modooscuro'),
      descripcion: t('screens:pages.general.cambiartema.reduceluzazul'),
      activo: banderas.oscuro,
      operacion: toogleSwitchDark,
      resalte: { backgroundColor: PALETA.texto, borderColor: PALETA.texto },
      textoResalte: PALETA.blanco,
    },
    {
      clave: 'claro',
      icono: 'lightbulb',
      nombre: t('screens:pages.general.cambiartema.modoclaro'),
      descripcion: t('screens:pages.general.cambiartema.perfectoparadia'),
      activo: banderas.claro,
      operacion: toogleSwitchLight,
      resalte: { borderColor: PALETA.enlace },
      textoResalte: undefined,
    },
    {
      clave: 'sistema',
      icono: 'tint',
      nombre: t('screens:pages.general.cambiartema.pordefecto'),
      descripcion: t('screens:pages.general.cambiartema.ajusteautomatico'),
      activo: banderas.sistema,
      operacion: toogleSwitchDefault,
      resalte: { borderColor: PROPIOS.compartidos.magenta },
      textoResalte: undefined,
    },
  ];

  return (
    <PaginaAjustes
      titulo={t('screens:pages.general.cambiartema.tema')}
      subtitulo={t('screens:pages.general.cambiartema.seleccionaaspecto')}
    >
      {tarjetas.map((c) => {
        // Only an active card with its own text colour departs from the theme: the active dark
        // card gets white, while the active light card has undefined there and falls back to
        // cardOneTextColor.
        const colorTexto = (c.activo && c.textoResalte) || colores.cardOneTextColor;
        return (
          <TarjetaAjuste
            key={c.clave}
            testID={`cambiartema.${c.clave}`}
            testIDSwitch={`cambiartema.${c.clave}.switch`}
            activo={c.activo}
            alCambiar={c.operacion}
            resalte={c.resalte}
            inicio={
              <FontAwesome5 name={c.icono} size={22} color={colorTexto} style={styles.icono} />
            }
            nombre={c.nombre}
            colorNombre={colorTexto}
            linea={<Text style={[styles.descripcion, { color: colorTexto }]}>{c.descripcion}</Text>}
          />
        );
      })}
    </PaginaAjustes>
  );
}

const styles = StyleSheet.create({
  icono: { width: 30, textAlign: 'center' },
  descripcion: { fontSize: 13, marginTop: 2 },
});
