/*
 * Reads the service categories and draws one of four views: placeholders while loading, a failure
 * notice, an invitation to sign in when there is nothing to list, or a grid of shortcuts. The
 * checks run in that order, because an empty list alone cannot tell a pending or failed read from
 * a truly empty one. A shortcut opens the map with its category, and the last button leads to the
 * category step.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { pedirCategoriasServicios } from '@/api/sorvani';
import BotonBase from '@/components/ui/Boton';
import { Esqueleto } from '@/screens/cuenta/componentes/comunes';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';

import { Boton } from './componentes';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix for the card's own texts; the key must exist under it in each language.
 */
const P = 'screens:components.general.cardservicioscategoria.';
/**
 * An upper limit only: 14 rows are cut to the first 10 in the order received, and 6 stay 6.
 */
const MAXIMO = 10;

/** Shortcuts to the first ten service categories, and a link to all of them. */
export default function CardServiciosCategoria() {
  // The hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The read is made without a session, as the card also serves people who have yet to sign in.
  const consulta = useConsulta(['sorvani', 'categorias'], pedirCategoriasServicios, {
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  // A failed read and a reply without a success code both give an empty list here, so the grid
  // never draws rows from a refused reply. Which of the two messages appears is settled further
  // down.
  const { respuesta, cargando, fallo } = consulta;
  const categorias =
    !fallo && esExito(respuesta) ? leerLista(respuesta?.data).slice(0, MAXIMO) : [];
  // The professionals' map is not offered by every stack.
  const conMapa = tieneRuta(navigation, 'ServiciosConMapa');
  // With merge, going to a route that is already open adds these params to the ones it has instead
  // of replacing them, so a param left out keeps its earlier value.
  const abrir = (ruta: NombreRuta, params?: ParametrosRuta<NombreRuta>) =>
    navigation.navigate(ruta, params, { merge: true });

  // Must come before the emptiness checks: until a reply arrives the list is empty, and the
  // sign-in invitation would flash up. The four placeholders use the grid's own cells, so they
  // stand in two rows where the shortcuts will be.
  if (cargando) {
    return (
      <View testID="cardservicioscategoria.cargando" style={estilos.rejilla}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={estilos.celda}>
            <Esqueleto alto={40} redondo />
          </View>
        ))}
      </View>
    );
  }
  // Separates a failed read from an empty one. Placed after the next check it would never be
  // reached, and a failure would look like having no categories.
  if (categorias.length === 0 && lecturaFallida(consulta))
    return <VacioOFallo consultas={consulta} />;
  // What remains here is an empty list that does not count as a failed read.
  if (categorias.length === 0) {
    return (
      <View
        testID="cardservicioscategoria.vacio"
        style={[estilos.vacio, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <FontAwesome5 name="th-large" size={40} color={colores.cardOneTextColor} />
        <Text style={[estilos.texto, { color: colores.cardOneTextColor }]}>
          {t(`${P}sinsolicitudescreadas`)}
        </Text>
        <Text style={[estilos.subtexto, { color: colores.cardOneTextColor }]}>
          {t(`${P}seleccioneespecialidadcreasolicitud`)}
        </Text>
        <Boton
          testID="cardservicioscategoria.ingresar"
          texto={t(`${P}iniciasesionentucuenta`)}
          fondo={colores.cardOneBotonOneBackgroundColor}
          onPress={() => safeNavigateToLoginSimple(navigation)}
        />
      </View>
    );
  }
  // From here there are one to ten categories. Without the map's route in the stack the shortcuts
  // still show but cannot be pressed, while the last button keeps working. A row with no id takes
  // its position as key, such as "c3" for the fourth, so such rows do not clash. The pressed row
  // is handed over whole, and a row without an icon name gets "tools".
  return (
    <View testID="cardservicioscategoria">
      <View style={estilos.rejilla}>
        {categorias.map((c, i) => (
          <Pressable
            accessibilityRole="button"
            key={leerTexto(c.lista_id) || `c${i}`}
            testID={`cardservicioscategoria.${leerTexto(c.lista_id)}`}
            disabled={!conMapa}
            onPress={() => abrir('ServiciosConMapa', { item: { categoria: c } })}
            style={[
              estilos.celda,
              estilos.atajo,
              { backgroundColor: colores.cardOneBackgroundColor },
            ]}
          >
            <FontAwesome5
              name={leerTexto(c.lista_nombredos) || 'tools'}
              size={16}
              color={colores.iconColorMenu}
            />
            <Text numberOfLines={1} style={[estilos.etiqueta, { color: colores.cardOneTextColor }]}>
              {leerTexto(c.lista_nombre)}
            </Text>
          </Pressable>
        ))}
      </View>
      <BotonBase
        aspecto="propio"
        iconoAlFinal
        testID="cardservicioscategoria.vertodos"
        texto={t(`${P}vertodos`)}
        icono={<FontAwesome5 name="angle-right" size={16} color={colores.textColorOne} />}
        onPress={() => abrir('PublicacionPasoCategoria')}
        style={estilos.vertodos}
        estiloTexto={{ color: colores.textColorOne }}
      />
    </View>
  );
}

/**
 * Two cells of 48% fill a row and space-between leaves the remaining 4% as the gap; a third would
 * wrap. With an odd count the last cell sits alone on the left. The label's flex gives it the
 * width beside the icon, so a long name is cut to its single line there.
 */
const estilos = StyleSheet.create({
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  celda: { width: '48%', marginBottom: 10 },
  atajo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  etiqueta: { flex: 1, fontSize: 14 },
  vertodos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  vacio: { alignItems: 'center', borderRadius: 12, padding: 20, gap: 8 },
  texto: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  subtexto: { fontSize: 14, textAlign: 'center' },
});
