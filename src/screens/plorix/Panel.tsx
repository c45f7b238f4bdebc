/*
 * Builds the games home around one query whose rows become tiles, each opening Eventos with its
 * whole row as parameter. While the query is updating, skeletons take the place of the grid, even
 * if rows are held from before; once it ends with no rows, VacioOFallo tells the user why there is
 * nothing to see. The intro and the create banner check through rutaAlcanzable that their target
 * can be opened from here, and the banner also needs useCrearTorneo. The permission prompt is
 * independent of the query and sits at the end of the tree.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarJuegosConTorneos } from '@/api/plorix';
import { leerLista, leerTexto } from '@/api/respuesta';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { anotandoFallo, log } from '@/utils/log';

import { Esqueletos, Foto, useCrearTorneo } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.plorix.panel.';

/** "1 Torneo", "3 Torneos": the count as the back office gives it, the word by its number. */
export function cantidadTorneos(t: TFunction, total: unknown): string {
  // Kept as text because this is what gets displayed; the number derived from it serves only to
  // choose the singular or plural word.
  const texto = leerTexto(total);
  // Number('') is 0, so an empty text is set to NaN by hand to count as "no number", like any text
  // that does not parse.
  const cantidad = texto === '' ? NaN : Number(texto);
  // i18next picks the plural form from count, which therefore has to be a finite number. A total
  // of '1' gives count 1 and "1 Torneo"; 'muchos' parses to NaN, so count becomes 0, the plural is
  // chosen and the text stays as received: "muchos Torneos".
  return t(`${P}torneos`, { count: Number.isFinite(cantidad) ? cantidad : 0, total: texto });
}
const LOGO = require('../../../assets/img/logo.png');
/**
 * Field values stay unknown because their type varies between rows: an id may come as 7 or as '8'.
 * leerTexto brings them to text before they are used as keys, test ids or labels.
 */
type Registro = Record<string, unknown>;

/** The games home: the intro, the create banner and the games with tournaments open. */
export default function Panel() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const crearTorneo = useCrearTorneo();
  // The returned props drive ModalPermisos at the bottom of the screen. A refusal is stored under
  // a name that contains this storageKey, so changing 'plorix' would leave earlier refusals unread
  // and ask those users again.
  const { modalProps } = useNotificationPermissions({ storageKey: 'plorix', delay: 1500 });

  // 103/104 keep the grid, 'no records' empties it; a reload that fails or is refused keeps it
  // (the frame says it may not be current), and every failed request is logged.
  const { filas: juegos, consulta } = useFilasConsulta(
    ['plorix', 'juegosConTorneos'],
    anotandoFallo(
      (token: string) => consultarJuegosConTorneos(token || undefined),
      (error) => log.warn(t(`${P}erroreventoeventosjuegosresumenregistrandose`), String(error)),
    ),
    (r) => leerLista<Registro>(r.data),
    { conSesion: false, sesionRechazada: 'silencio' },
  );

  // When the route cannot be opened, the intro text and the logo stay on screen but are disabled,
  // and the button-look label is left out so that nothing invites a press without effect.
  const comoFunciona = rutaAlcanzable(navigation, 'ComoFunciona');
  // Shared by the intro text and the logo so that both lead to the same place. The options are the
  // fourth argument of irA, hence the explicit undefined for a route without parameters.
  const abrirComoFunciona = () => irA(navigation, 'ComoFunciona', undefined, { unir: true });
  // Both conditions must hold: a setting of '1' or 1 allows creation while '0' or a missing one
  // hides the banner, and the first creation step must also be reachable.
  const conCrear = crearTorneo && rutaAlcanzable(navigation, 'EventoCrearPasoJuego');

  // The notice and the grid both hang on consulta.actualizando: the notice needs a finished query
  // and no rows, so it never appears beside the skeletons. Each tile uses the row's id for its key
  // and testID, with the row index as fallback so that a game without an id still gets a distinct
  // key; keep the two expressions alike.
  return (
    <ScrollView
      testID="plorix.panel"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.intro, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {/* The intro text and its button-look label, two texts: Boton draws one label. */}
        <Pressable
          accessibilityRole="button"
          testID="plorix.panel.aprende"
          disabled={!comoFunciona}
          onPress={abrirComoFunciona}
          style={styles.introTexto}
        >
          <Text style={[styles.textoIntro, { color: colores.cardOneTextColor }]}>
            {t(`${P}juegaenlostorneosdetusjuegosfa`)}
          </Text>
          {comoFunciona ? (
            <View
              style={[styles.boton, { backgroundColor: colores.cardOneBotonOneBackgroundColor }]}
            >
              <Text style={{ color: colores.cardOneBotonOneTextColor }}>
                {t(`${P}aprendecomo`)}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.comofunciona')}
          testID="plorix.panel.logo"
          disabled={!comoFunciona}
          onPress={abrirComoFunciona}
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>

      {conCrear ? (
        // The label sits in its own box inside the band: Boton draws one box.
        <Pressable
          testID="plorix.panel.creartorneo"
          accessibilityRole="button"
          onPress={() => irA(navigation, 'EventoCrearPasoJuego', undefined, { unir: true })}
          style={styles.banda}
        >
          <View style={styles.cajaCrear}>
            <FontAwesome5 name="trophy" size={20} color={PROPIOS.plorix.naranja} />
            <Text style={styles.textoCrear}>{t(`${P}creatutorneo`)}</Text>
          </View>
        </Pressable>
      ) : null}

      {consulta.actualizando || juegos.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {consulta.actualizando ? (
        <Esqueletos cantidad={2} alto={150} fila testID="plorix.panel.cargando" />
      ) : (
        <View style={styles.grilla}>
          {juegos.map((juego, i) => (
            <Pressable
              key={leerTexto(juego.id, String(i))}
              testID={`plorix.panel.juego.${leerTexto(juego.id, String(i))}`}
              accessibilityRole="button"
              onPress={() => irA(navigation, 'Eventos', { item: juego }, { unir: true })}
              style={[styles.tile, { backgroundColor: colores.cardTwoBackgroundColor }]}
            >
              <Foto uri={juego.juego_img} style={styles.foto} />
              <Text style={[styles.nombre, { color: colores.cardTwoTextColor }]}>
                {leerTexto(juego.juego_nombre)}
              </Text>
              <Text style={[styles.total, { color: colores.cardTwoTextColor }]}>
                {cantidadTorneos(t, juego.total)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

/**
 * A tile takes 45% of the row, so two fill 90% and leave room for the gap of 10, while a third
 * would need 135% and wraps to the next line. In contenido, paddingBottom overrides the vertical
 * padding at the bottom only: 12 above and 40 below.
 */
const styles = StyleSheet.create({
  contenido: { paddingVertical: 12, paddingBottom: 40 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    borderRadius: 12,
    padding: 12,
  },
  introTexto: { flex: 1, paddingRight: 8 },
  textoIntro: { fontSize: 15, marginBottom: 10 },
  boton: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  logo: { height: 140, width: 140 },
  banda: { backgroundColor: PROPIOS.plorix.naranja, marginTop: 12, padding: 10 },
  cajaCrear: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PALETA.blanco,
    borderRadius: 8,
    padding: 10,
  },
  textoCrear: { color: PROPIOS.plorix.naranja, fontWeight: 'bold', fontSize: 15 },
  grilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 12,
  },
  tile: { width: '45%', borderRadius: 12, padding: 8, alignItems: 'center' },
  foto: { width: '100%', height: 100 },
  nombre: { fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  total: { textAlign: 'center' },
});
