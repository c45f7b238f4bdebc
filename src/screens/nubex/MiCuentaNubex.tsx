/*
 * Shows one client record in two sections, personal data and address, with a sign-out button
 * beneath. `useInfoCliente` loads the record, two constant tables say which fields appear under
 * which labels, and `filas` turns each table into rows. The navigation stack decides whether rows
 * without a value are left out. The sign-out stands outside the record's condition, so it stays
 * reachable when the record is missing or could not be read.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { tieneRuta } from '@/utils/navegacion';
import { useColores } from '@/theme/useColores';

import { leerCampo, useInfoCliente } from './componentes/infoCliente';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import VacioOFallo from '@/components/General/VacioOFallo';

const M = 'screens:pages.general.micuentanubex.';

/**
 * Each pair is the record's field, then the label's translation key; they can differ, as
 * `documento` is labelled by `nrodocumento`. The field also serves as the row's React key and in
 * its testID, so it must not repeat within a table. Table order is display order.
 */
const PERSONALES: [string, string][] = [
  ['nombre', 'nombre'],
  ['apellido', 'apellido'],
  ['documento', 'nrodocumento'],
  ['precinto', 'precinto'],
  ['telefono', 'telefono'],
];
/**
 * Same pair order as above: `grupo` is read from the record but labelled by `grupoafinidad`, and
 * `franquicia` by `nombrefranquicia`.
 */
const DIRECCION: [string, string][] = [
  ['barrio', 'barrio'],
  ['direccion', 'direccion'],
  ['referencia', 'referencia'],
  ['grupo', 'grupoafinidad'],
  ['ciudad', 'ciudad'],
  ['distrito', 'distrito'],
  ['departamento', 'departamento'],
  ['franquicia', 'nombrefranquicia'],
];

/** The subscriber's record as the back office keeps it, and the sign-out. */
export default function MiCuentaNubex() {
  const { t } = useTranslation();
  const colores = useColores();
  const { registro, consulta } = useInfoCliente(['nubex/infocliente', 'cuenta']);
  // Only the stored session goes; the frame then shows its signed-out drawer at the sign-in.
  const { salir: enviar, saliendo: enviando } = useSalirDeCuenta({ soloSesion: true });
  // A staff member's own record holds few of a subscriber's fields: the staff stack shows only
  // the rows with a value; a subscriber sees every row of the file.
  const soloConValor = tieneRuta(useNavigation(), 'PanelNubexCare');

  // The test trims, so a value of spaces counts as none. With an empty `telefono`, the staff stack
  // drops the row, while a subscriber sees the label with nothing beside it.
  const filas = (lista: [string, string][]) =>
    lista
      .filter(([campo]) => !soloConValor || leerCampo(registro, campo).trim() !== '')
      .map(([campo, etiqueta]) => (
        <View key={campo} style={[estilos.fila, { borderBottomColor: colores.borderColorDiv }]}>
          <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
            {t(`${M}${etiqueta}`)}
          </Text>
          <Text style={{ color: colores.textColorTwo }} testID={`micuentanubex.${campo}`}>
            {leerCampo(registro, campo)}
          </Text>
        </View>
      ));

  // `nombre` decides for the whole record: without it neither section is drawn, whatever other
  // fields hold, and `VacioOFallo` takes their place using the query's state. The sign-out button
  // is disabled while its request runs, so a second tap cannot start another.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {leerCampo(registro, 'nombre') ? (
        <>
          <View
            testID="micuentanubex.perfil"
            style={[estilos.seccion, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{t(`${M}perfil`)}</Text>
            {filas(PERSONALES)}
          </View>
          <View
            testID="micuentanubex.direccion"
            style={[estilos.seccion, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
              {t(`${M}direccion`)}
            </Text>
            {filas(DIRECCION)}
          </View>
        </>
      ) : (
        <VacioOFallo consultas={consulta} />
      )}
      {/* The icon sits inside the label's line of text: Boton draws it as a separate glyph. */}
      <Pressable
        testID="micuentanubex.salir"
        accessibilityRole="button"
        {...estadoAccesible({ disabled: enviando })}
        disabled={enviando}
        onPress={() => void enviar()}
        style={estilos.salir}
      >
        <Text style={[estilos.textoSalir, { color: colores.textColorThree }]}>
          <FontAwesome5 name="sign-out-alt" size={16} color={colores.textColorThree} /> Cerrar
          Sesión
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw. The row's gap keeps a label and its
 * value apart when both are long.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 16 },
  seccion: { borderRadius: 12, padding: 16 },
  titulo: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  etiqueta: { fontWeight: '600' },
  salir: {
    backgroundColor: PROPIOS.compartidos.rojoOscuro2,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  textoSalir: { fontWeight: 'bold', fontSize: 16 },
});
