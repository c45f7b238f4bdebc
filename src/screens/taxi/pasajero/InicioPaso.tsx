/*
 * Lays out one introduction page purely from its props. The step screens hand over translation
 * keys, which are translated here, and callbacks, which the buttons run; the page keeps no state
 * and does not navigate by itself. A `fondo` picture wraps the same page in an image background.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * `texto` is a translation key, not finished text, and `icono` is a FontAwesome5 name. The testID
 * comes from the caller, so each step's button can be told apart.
 */
export type BotonPaso = { texto: string; icono: string; onPress: () => void; testID: string };

/** One page of the first-use introduction: picture, title, text and its buttons. */
export default function InicioPaso({
  imagen,
  titulo,
  texto,
  boton,
  extra,
  omitir,
  fondo,
}: {
  imagen: ImageSourcePropType;
  /** A picture laid under the page. */
  fondo?: ImageSourcePropType;
  /**
   * A translation key with its namespace, such as `screens:pages...`; the same goes for `texto`.
   */
  titulo: string;
  texto: string;
  boton: BotonPaso;
  /**
   * Drawn last, below the buttons and inside the scrolling area.
   */
  extra?: ReactNode;
  /** The grey skip button of an intro's first page: its text key and what it does. */
  omitir?: { texto: string; onPress: () => void };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const color = { color: colores.textColorOne };
  // Built once for both layouts. With a `fondo` it must stay without a background colour, or it
  // would cover the picture behind it.
  const pagina = (
    <ScrollView
      style={fondo ? undefined : { backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Image source={imagen} style={styles.imagen} testID="iniciopaso.imagen" />
      <Text style={[styles.titulo, color]} testID="iniciopaso.titulo">
        {t(titulo)}
      </Text>
      <Text style={[styles.texto, color]}>{t(texto)}</Text>
      <Boton
        aspecto="propio"
        iconoAlFinal
        testID={boton.testID}
        texto={t(boton.texto)}
        icono={<FontAwesome5 name={boton.icono} size={16} color={PALETA.blanco} />}
        onPress={boton.onPress}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={styles.botonTexto}
      />
      {omitir ? (
        <Boton
          aspecto="propio"
          testID="iniciopasouno.omitir"
          texto={t(omitir.texto)}
          onPress={omitir.onPress}
          style={styles.omitir}
          estiloTexto={styles.omitirTexto}
        />
      ) : null}
      {extra}
    </ScrollView>
  );
  if (!fondo) return pagina;
  return (
    <ImageBackground source={fondo} style={styles.fondo} resizeMode="cover">
      {pagina}
    </ImageBackground>
  );
}

/**
 * `contenido` uses `flexGrow`, not `flex`: a short page fills the height and is centred, while a
 * long one can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1 },
  contenido: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  imagen: { width: 200, height: 200, borderRadius: 24 },
  titulo: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  texto: { fontSize: 16, textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    minHeight: 50,
    alignSelf: 'stretch',
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '700', fontSize: 16 },
  omitir: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: PALETA.deshabilitado,
  },
  omitirTexto: { color: PALETA.blanco, fontWeight: '600' },
});
